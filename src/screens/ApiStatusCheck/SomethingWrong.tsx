/*
 * Shows a centred title and subtitle that fill the space available; both texts come from the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

interface SomethingWrongProps {
  title: string;
  subTitle: string;
}

export function SomethingWrong({ title, subTitle }: SomethingWrongProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
    </View>
  );
}

/**
 * Declared below the component, which works because the styles are read only when it renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  subTitle: { textAlign: 'center', marginTop: 10 },
});

import { Pressable, View } from 'react-native';

import { dotStyle, styles, type DotLook } from './styles';

export interface PageDotsProps {
  count: number;
  current: number;
  onPress: (index: number) => void;
  /** "light" on a white band (the gallery), "dark" over a dark picture (the zoom). */
  look: DotLook;
  testID?: string;
}

/** One dot per page; a tap on a dot asks for its page. */
export function PageDots({ count, current, onPress, look, testID = 'page-dots' }: PageDotsProps) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          onPress={() => onPress(index)}
          style={styles.touch}
          accessibilityRole="button"
          accessibilityLabel={`Foto ${index + 1}`}
          accessibilityState={{ selected: index === current }}
          testID={`${testID}-${index}`}
        >
          <View style={dotStyle(look, index === current)} />
        </Pressable>
      ))}
    </View>
  );
}

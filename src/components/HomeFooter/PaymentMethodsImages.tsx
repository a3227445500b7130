import { StyleSheet, View } from 'react-native';

import { BaseImage } from '../BaseImage';

const FIRST_ROW = [
  require('@/assets/images/card-visa.png'),
  require('@/assets/images/card-mastercard.png'),
  require('@/assets/images/card-diners.png'),
  require('@/assets/images/card-hipercard.png'),
  require('@/assets/images/card-discover.png'),
  require('@/assets/images/card-jcb.png'),
] as number[];

const SECOND_ROW = [
  require('@/assets/images/card-vr.png'),
  require('@/assets/images/card-amex.png'),
  require('@/assets/images/card-billet.png'),
] as number[];

function PictureRow({ pictures }: { pictures: number[] }) {
  return (
    <View style={styles.row}>
      {pictures.map((picture) => (
        <BaseImage key={picture} source={picture} style={styles.picture} resizeMode="contain" />
      ))}
    </View>
  );
}

/** The accepted cards and the boleto; pictures only, they do not react. */
export function PaymentMethodsImages() {
  return (
    <View style={styles.rows} testID="payment-methods-images">
      <PictureRow pictures={FIRST_ROW} />
      <PictureRow pictures={SECOND_ROW} />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10, marginBottom: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  picture: { width: 53, height: 32 },
});

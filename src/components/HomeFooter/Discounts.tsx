import { Linking, StyleSheet, View } from 'react-native';

import { DEVICE_WIDTH, MARVO_CARD_URL } from '@/config/constants';

import { BaseImage } from '../BaseImage';
import { colors } from '../Base/colors';
import { Button } from '../Button';
import { Typo } from '../Typo';

const CARDS_PICTURE = require('@/assets/images/marvo_cards.png') as number;
const PICTURE_WIDTH = DEVICE_WIDTH - 80;

export const openMarvoCardSite = () => Linking.openURL(MARVO_CARD_URL).catch(() => undefined);

/** The store-card promotion at the end of Home. */
export function Discounts() {
  return (
    <View style={styles.card} testID="discounts">
      <Typo size={24} bold color={colors.primary}>
        Quer mais descontos?
      </Typo>
      <View style={{ height: 5 }} />
      <Typo size={13}>Cartão Marvo. Ofertas e condições exclusivas.</Typo>
      <View style={{ height: 37 }} />
      <BaseImage source={CARDS_PICTURE} style={styles.picture} resizeMode="contain" />
      <View style={{ height: 29 }} />
      <Button
        text="Peça já o seu"
        size="large"
        variant="filled"
        color="green"
        onPress={openMarvoCardSite}
        testID="discounts-order-card"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 40,
    paddingHorizontal: 20,
    marginHorizontal: 20,
  },
  picture: { width: PICTURE_WIDTH, height: 0.8462 * PICTURE_WIDTH, alignSelf: 'center' },
});

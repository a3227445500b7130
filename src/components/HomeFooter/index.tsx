/*
 * Stacks the footer's sections in a fixed order with plain spacer views between them, and
 * re-exports the folder's pieces so that callers can import them from one place. The footer takes
 * no props and holds no state. Its banner opens the card site through the function that Discounts'
 * own module exports.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseImage } from '../BaseImage';

import { AppBenefits } from './AppBenefits';
import { Discounts, openMarvoCardSite } from './Discounts';
import { InstitutionalAccordion } from './InstitutionalAccordion';

export { Accordion } from './Accordion';
export { AppBenefits } from './AppBenefits';
export { ClickableTextRow } from './ClickableTextRow';
export { Discounts } from './Discounts';
export { IconBlog, IconPricePig, IconStore } from './icons';
export { InstitutionalAccordion } from './InstitutionalAccordion';
export { PaymentMethodsImages } from './PaymentMethodsImages';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast.
 */
const CARD_BANNER = require('@/assets/images/marvo-card-banner.png') as number;
// The banner is drawn at its own size.
const CARD_BANNER_SIZE = { width: 343, height: 110 };

/** The end of Home's scroll area: store-card banner, benefits, link accordions and the card offer. */
export function Footer() {
  return (
    <View style={styles.footer} testID="home-footer">
      <View style={{ height: 16 }} />
      <Pressable
        style={styles.banner}
        onPress={openMarvoCardSite}
        accessibilityRole="link"
        accessibilityLabel="Cartão Marvo"
        testID="marvo-card-banner"
      >
        <BaseImage source={CARD_BANNER} style={[CARD_BANNER_SIZE, styles.bannerPicture]} />
      </Pressable>
      <View style={{ height: 16 }} />
      <AppBenefits />
      <View style={{ height: 40 }} />
      <InstitutionalAccordion />
      <View style={{ height: 40 }} />
      <Discounts />
      <View style={{ height: 72 }} />
    </View>
  );
}

/**
 * Centring the pressable also shrinks it to the picture's 343 points, so the empty space on either
 * side doesn't open the link.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: '#eeeeee' },
  banner: { alignSelf: 'center' },
  bannerPicture: { borderRadius: 10 },
});

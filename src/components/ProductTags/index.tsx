/*
 * Provides the labels that go with a product card: the seller link, the newness ribbon, the
 * percent-off flag, the delivery tag and the in-cart overlay. None of them decides whether it
 * applies; the parent mounts the ones it wants. The seller name is the one that reacts to touch,
 * by navigating, while the others just draw.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import type { Seller } from '@/types/catalogue';

import { colors } from '../Base/colors';
import { NeoTypo, Typo, type TextAlign } from '../Typo';
import { Flag } from './Flag';
import { styles } from './styles';

export { Flag } from './Flag';

export interface SellerNameProps {
  seller: Seller;
  fontSize?: number;
  align?: TextAlign;
  sellerForText?: string;
}

/** "Vendido por" and the seller; opens the seller's page. */
export function SellerName({
  seller,
  fontSize = 14,
  align = 'left',
  sellerForText = 'Vendido por',
}: SellerNameProps) {
  // The hook needs a surrounding navigation context, so SellerName cannot be rendered outside a
  // navigator.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The whole seller object travels as the route parameter, not an id. A missing fantasyName
  // leaves the lead text followed by a space.
  return (
    <Pressable
      onPress={() => navigation.navigate('Seller', { seller })}
      accessibilityRole="link"
      testID="seller-name"
    >
      <Typo size={fontSize} color={colors.grey2} align={align}>
        {`${sellerForText} ${seller.fantasyName ?? ''}`}
      </Typo>
    </Pressable>
  );
}

/** The diagonal "Novidade" ribbon across the card's top-right corner. */
export function NewnewssTag() {
  // pointerEvents "none" lets touches pass through the ribbon to whatever lies under it.
  return (
    <View style={styles.ribbon} testID="newness-tag" pointerEvents="none">
      <NeoTypo bold size={12} color={colors.white} style={styles.ribbonText}>
        Novidade
      </NeoTypo>
    </View>
  );
}

export interface PromotionPercentXProps {
  xValue?: number | null;
  /**
   * Set to false, it leaves out the second line, so 10 reads "10%" without "OFF".
   */
  offTag?: boolean;
}

/** The percent-off flag. */
export function PromotionPercentX({ xValue, offTag = true }: PromotionPercentXProps) {
  // The flag comes before the text view so that the white text is painted over it. A missing value
  // leaves a bare "%", so the parent should have one at hand.
  return (
    <View style={styles.percent} testID="promotion-percent">
      <Flag />
      <View style={styles.percentText}>
        <NeoTypo bold size={13} color={colors.white} align="center">
          {`${xValue ?? ''}%`}
        </NeoTypo>
        {offTag ? (
          <NeoTypo bold size={13} color={colors.white} align="center">
            OFF
          </NeoTypo>
        ) : null}
      </View>
    </View>
  );
}

export function ExclusiveDeliveryTag() {
  return (
    <View style={styles.delivery} testID="exclusive-delivery-tag">
      <Typo bold size={11} color={colors.white} align="center">
        Exclusivo Delivery
      </Typo>
    </View>
  );
}

/** Laid over the picture of a product the cart holds. */
export function ItemInCart() {
  // As an overlay it must not take touches, or the product beneath could not be pressed; the label
  // is cut after two lines.
  return (
    <View style={styles.inCart} testID="item-in-cart" pointerEvents="none">
      <View style={styles.check}>
        <Feather name="check" size={17} color={colors.white} />
      </View>
      <Typo bold size={12} color={colors.green} align="center" numberOfLines={2}>
        Item no carrinho
      </Typo>
    </View>
  );
}

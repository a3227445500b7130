/*
 * Shows a customer's coupons as cards, or a single sentence when there are none. A press on a
 * card's rules link hands that coupon's label and rules to the caller, which decides how to show
 * them.
 */
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { IconCoupon } from './IconCoupon';
import { styles } from './styles';
import type { RulesPressHandler, ShopCoupon } from './types';

export interface CouponsListProps {
  data?: ShopCoupon[];
  /**
   * Called with the label first and the rules second; a missing one arrives as an empty string,
   * never undefined.
   */
  onRulesPress: RulesPressHandler;
}

/** The customer's discount coupons, each with its rules link. */
export function CouponsList({ data = [], onRulesPress }: CouponsListProps) {
  // The default turns a left-out list into an empty one, so both end here.
  if (data.length === 0) {
    return <Typo testID="coupons-empty">Nenhum cupom de desconto encontrado</Typo>;
  }
  // Cards are keyed by coupon name, so names must be unique within the list.
  return (
    <View testID="coupons-list">
      {data.map((coupon) => (
        <View key={coupon.name} style={styles.couponCard}>
          <View style={styles.couponBadge}>
            <IconCoupon />
          </View>
          <View style={styles.couponText}>
            <Typo bold>{coupon.label ?? ''}</Typo>
            <TouchableOpacity
              onPress={() => onRulesPress(coupon.label ?? '', coupon.promotionRules ?? '')}
              accessibilityRole="link"
            >
              <Typo size={12} color={colors.primary} decoration="underline">
                Ver regras
              </Typo>
            </TouchableOpacity>
          </View>
        </View>
      ))}
    </View>
  );
}

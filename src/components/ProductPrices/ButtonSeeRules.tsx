/*
 * Draws an underlined link that, on press, turns the product's price rule into a modal type and
 * opens it through the shared modalRef, handing over the product. The rule is worked out at press
 * time, not while drawing, so whether the link belongs on screen is the parent's decision.
 */
import { Pressable } from 'react-native';

import { colors } from '@/components/Base/colors';
import { NeoTypo } from '@/components/Typo';
import { ProductPriceDisplayRule } from '@/config/enums';
import { modalRef } from '@/modals/modalRef';
import { ModalTypes } from '@/modals/ModalTypes';
import type { Product } from '@/types';
import { getPriceDisplayRule } from '@/utils/productRules';

import { LINK_HIT_SLOP, styles } from './styles';

const RULES_MODAL = {
  [ProductPriceDisplayRule.TRADE_NEGOTIATIONS]: ModalTypes.PROMOTION_TRADE_RULES,
  [ProductPriceDisplayRule.WHOLESALE_PRICE]: ModalTypes.PROMOTION_TRADE_RULES,
  [ProductPriceDisplayRule.DISCOUNTED]: ModalTypes.PROMOTION_DISCOUNTED_RULES,
  [ProductPriceDisplayRule.NONE]: null,
} as const;

/** "Ver regras": the rules modal of the product's price rule, nothing for a plain price. */
export function ButtonSeeRules({ product }: { product: Product }) {
  const handlePress = () => {
    const modal = RULES_MODAL[getPriceDisplayRule(product)];
    // NONE maps to null, so a press does nothing for that rule; the optional call likewise does
    // nothing while the ref holds no modal host.
    if (modal) modalRef.current?.open(modal, { product });
  };
  return (
    <Pressable
      onPress={handlePress}
      hitSlop={LINK_HIT_SLOP}
      style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
      accessibilityRole="link"
      testID="see-rules"
    >
      <NeoTypo color={colors.primary} decoration="underline" align="center">
        Ver regras
      </NeoTypo>
    </Pressable>
  );
}

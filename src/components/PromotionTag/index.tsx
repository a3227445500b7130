import { memo } from 'react';
import { View } from 'react-native';

import { Sizes } from '@/config/enums';
import type { Product } from '@/types/product';
import { PromotionType } from '@/types/promotion';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { styles, TAG_SIZES } from './styles';

export interface PromotionTagProps {
  product: Pick<Product, 'promotion'>;
  size?: `${Sizes}`;
}

/** The highlight and the rest of the tag's text; none for a promotion it does not name. */
export function promotionTagTexts(
  promotion: Product['promotion'],
): [highlight: string, rest: string] | null {
  switch (promotion?.type) {
    case PromotionType.XOffNaYUnidade:
      return [`${promotion.x ?? ''}% OFF `, `na ${promotion.y ?? ''}ª unidade`];
    case PromotionType.LeveXPagueY:
      return [`Leve ${promotion.x ?? ''} `, `Pague ${promotion.y ?? ''} `];
    default:
      return null;
  }
}

/** A product's trade promotion as a short tag: "10% OFF na 2ª unidade", "Leve 3 Pague 2". */
export const PromotionTag = memo(function PromotionTag({
  product,
  size = Sizes.DEFAULT,
}: PromotionTagProps) {
  const texts = promotionTagTexts(product.promotion);
  if (!texts) return null;
  const { height, fontSize } =
    size in TAG_SIZES ? TAG_SIZES[size as keyof typeof TAG_SIZES] : TAG_SIZES.default;
  return (
    <View style={[styles.box, { height }]} testID="promotion-tag">
      <Typo size={fontSize} color={colors.darkYellow} bold align="center">
        {texts[0]}
        <Typo size={fontSize} color={colors.white}>
          {texts[1]}
        </Typo>
      </Typo>
    </View>
  );
});

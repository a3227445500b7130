/*
 * Draws one order line from its data alone, without state. A gift gets a "BRINDE" tag in place of
 * its unit price, units and total, and never shows a substitution choice. For other lines the
 * total is computed here from quantity and unit price.
 */
import { View } from 'react-native';

import { formatPrice } from '@/utils/formatters';

import { colors } from '../Base/colors';
import { Tag } from '../Base/components';
import { BaseImage } from '../BaseImage';
import { SubstitutionItem } from '../Substitution';
import { TagTypo, Typo } from '../Typo';
import type { OrderPackageLine } from './orderLines';
import { styles } from './styles';

export interface ProductItemProps {
  item: OrderPackageLine;
  /**
   * Turns the substitution block on for the line; a gift ignores it.
   */
  isProductSubstitute: boolean;
}

/** One ordered line: picture, name, unit price, units and total, and its substitution choice. */
export function ProductItem({ item, isProductSubstitute }: ProductItemProps) {
  // A missing or non-numeric price counts as 0, so the price never shows as NaN.
  const unitValue = Number(item.unitValue) || 0;
  // A missing quantity counts as 0 units. With 3 units at 2 each, the total below is 6.
  const quantity = item.quantity ?? 0;
  return (
    <View testID="order-line">
      <View style={styles.row}>
        <BaseImage
          source={{ uri: item._imageMini ?? undefined }}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.left}>
          <Typo>{item.name}</Typo>
          {!item.gift ? (
            <Typo bold style={styles.unitValue}>
              {formatPrice(unitValue)}
            </Typo>
          ) : null}
        </View>
        <View style={styles.right}>
          {item.gift ? (
            <Tag style={styles.gift}>
              <TagTypo>BRINDE</TagTypo>
            </Tag>
          ) : (
            <>
              <Typo bold>{`${quantity} itens`}</Typo>
              <Typo>Total</Typo>
              <Typo bold size={14} color={colors.primary}>
                {formatPrice(quantity * unitValue)}
              </Typo>
            </>
          )}
        </View>
      </View>
      {isProductSubstitute && !item.gift ? (
        <View style={styles.substitution}>
          <SubstitutionItem item={item} />
        </View>
      ) : null}
    </View>
  );
}

import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useStableCallback } from '@/hooks/useStableCallback';
import type { CartItem } from '@/types/cart';
import { formatPrice } from '@/utils/formatters';

import { colors } from '../Base/colors';
import { Tag } from '../Base/components';
import { BaseImage } from '../BaseImage';
import { Checkbox } from '../Checkbox';
import { ExclusiveDeliveryTag } from '../ExclusiveDeliveryTag';
import { ProductActions } from '../ProductActions';
import { Typo } from '../Typo';
import { SubstitutionItem, SubstitutionTooltip } from '../Substitution';
import { RuleBox } from './RuleBox';
import { CHECKBOX_SIZE, styles } from './styles';

export interface ProductListItemProps {
  item: CartItem;
  checked: boolean;
  /** Earlier lines lie above later ones, so an open menu covers what follows. */
  zIndex: number;
  onProductPress: (item: CartItem) => void;
  onChangeSelection: (sku: string) => void;
  disableSubstitution: boolean;
  isProductSubstitute: boolean;
}

// The parts of a line that a quantity change leaves as they were, memoised apart from the line.

const LineCheck = memo(function LineCheck({
  sku,
  gift,
  checked,
  onChangeSelection,
}: {
  sku: string;
  gift: boolean;
  checked: boolean;
  onChangeSelection: (sku: string) => void;
}) {
  return (
    <Checkbox
      size={CHECKBOX_SIZE}
      checked={checked && !gift}
      disabled={gift}
      onPress={() => onChangeSelection(sku)}
      testID={`cart-line-check-${sku}${gift ? '-gift' : ''}`}
    />
  );
});

const LinePicture = memo(function LinePicture({
  thumbnail,
  onPress,
}: {
  thumbnail?: string | null;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="imagebutton">
      {/* Of a fixed size, through the cached view: nothing measured as lines come and go. */}
      <BaseImage
        source={{ uri: thumbnail ?? undefined }}
        style={styles.thumb}
        resizeMode="contain"
        useFastImage
      />
    </TouchableOpacity>
  );
});

const LineName = memo(function LineName({
  name,
  onPress,
}: {
  name?: string | null;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity onPress={onPress}>
      <Typo size={13}>{name}</Typo>
    </TouchableOpacity>
  );
});

// What a line draws apart from its stepper, which reads the quantity for itself: a record
// that differs only in these leaves the line as it was.
const STEPPER_FIELDS = new Set<string>(['quantity', 'total', '_loading']);

function sameShownLine(held: CartItem, next: CartItem): boolean {
  if (held === next) return true;
  const keys = new Set([...Object.keys(held), ...Object.keys(next)]);
  for (const key of keys) {
    if (STEPPER_FIELDS.has(key)) continue;
    if (held[key as keyof CartItem] !== next[key as keyof CartItem]) return false;
  }
  return true;
}

export function sameLineProps(held: ProductListItemProps, next: ProductListItemProps): boolean {
  return (
    sameShownLine(held.item, next.item) &&
    held.checked === next.checked &&
    held.zIndex === next.zIndex &&
    held.onProductPress === next.onProductPress &&
    held.onChangeSelection === next.onChangeSelection &&
    held.disableSubstitution === next.disableSubstitution &&
    held.isProductSubstitute === next.isProductSubstitute
  );
}

/**
 * One cart line: check box, picture, name, prices and its stepper. A quantity change redraws
 * the stepper alone; the line opens its product by sku and token, which such a change keeps.
 */
export const ProductListItem = memo(function ProductListItem({
  item,
  checked,
  zIndex,
  onProductPress,
  onChangeSelection,
  disableSubstitution,
  isProductSubstitute,
}: ProductListItemProps) {
  const gift = item.gift === true;
  const sku = item.sku ?? '';
  const handleOpen = useStableCallback(() => onProductPress(item));

  return (
    <View style={[styles.line, { zIndex }]} testID={`cart-line-${sku}${gift ? '-gift' : ''}`}>
      <View style={styles.lineRow}>
        <LineCheck sku={sku} gift={gift} checked={checked} onChangeSelection={onChangeSelection} />
        <LinePicture thumbnail={item.thumbnail} onPress={handleOpen} />
        <View style={styles.details}>
          <LineName name={item.name} onPress={handleOpen} />
          {item.onlyDelivery ? <ExclusiveDeliveryTag /> : null}
          {gift ? (
            <Tag color={colors.green} style={styles.giftTag}>
              <Typo size={10} color="#fff" bold>
                BRINDE
              </Typo>
            </Tag>
          ) : (
            <>
              {item.unitDiscount ? (
                <Typo size={12} color={colors.grey2} style={styles.struck}>
                  {`${formatPrice(item.price)} un.`}
                </Typo>
              ) : null}
              <Typo size={14} bold style={styles.price}>
                {`${formatPrice(item.unitValue)} un.`}
              </Typo>
              {isProductSubstitute ? (
                <SubstitutionTooltip
                  disabled={disableSubstitution}
                  productToken={item.token}
                  productSku={sku}
                  selectedSubstitutionType={item.substitutionType}
                />
              ) : null}
            </>
          )}
        </View>
        {gift ? null : <ProductActions productSku={sku} />}
      </View>
      {isProductSubstitute && !gift ? (
        <SubstitutionItem item={item} disableSubstitution={disableSubstitution} />
      ) : null}
      <RuleBox rules={item.rules} />
    </View>
  );
}, sameLineProps);

import { View } from 'react-native';

import { IconCart } from '@/components/BarIcons';
import { useAppDispatch, useAppSelector, useAppStore } from '@/hooks/useAppStore';
import { ModalTypes } from '@/modals/ModalTypes';
import { modalRef } from '@/modals/modalRef';
import {
  selectCartAdding,
  selectInventoryBranchId,
  selectHasPaidLine,
  selectShippingType,
} from '@/store/selectors';
import { addToCartRequest } from '@/store/slices/cart';
import type { Product } from '@/types/product';
import { isProductAvailable } from '@/utils/productRules';

import { Button, type ButtonIconProps, type ButtonProps } from '../Button';
import type { Sizes } from '../Button/styles';
import { ProductActions, type ProductActionsProps } from '../ProductActions';
import { Typo } from '../Typo';
import { CartAddingFaces } from './CartAddingFaces';
import { CART_ICON_SIZE, outOfStockBox, styles } from './styles';

/** What the button reads of a catalogue product. */
export interface AddableProduct extends Product {
  /** The product page's key, which the variation chooser loads. */
  token?: string;
}

export interface AddToCartButtonProps extends Omit<ButtonProps, 'onPress' | 'size'> {
  product: AddableProduct;
  size?: Sizes;
  /** Replaces the add: a press calls it and does nothing else. */
  onPress?: () => void;
  showMoreAddButtons?: boolean;
  /** Passed to the stepper: plus taps count for the typing tip. */
  showPopUp?: boolean;
  /** Passed to the stepper: told whether its quantity is being typed. */
  onProductEditing?: ProductActionsProps['onProductEditing'];
}

function CartGlyph({ style }: ButtonIconProps) {
  return (
    <View style={style}>
      <IconCart width={CART_ICON_SIZE} height={CART_ICON_SIZE} />
    </View>
  );
}

/**
 * How a catalogue product enters the cart: "Adicionar" until the cart holds a paid line of it,
 * then the quantity stepper; "Produto indisponível" where the cart's branch cannot sell it.
 */
export function AddToCartButton({
  product,
  size = 'default',
  onPress,
  showMoreAddButtons = false,
  showPopUp = false,
  onProductEditing,
  ...buttonProps
}: AddToCartButtonProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const inventoryBranchId = useAppSelector(selectInventoryBranchId);
  const modality = useAppSelector(selectShippingType);
  const hasPaidLine = useAppSelector(selectHasPaidLine(product.sku));

  if (!isProductAvailable(product, inventoryBranchId, modality)) {
    return (
      <View style={[styles.outOfStock, outOfStockBox(size)]} testID="add-to-cart-unavailable">
        <Typo>Produto indisponível</Typo>
      </View>
    );
  }

  if (hasPaidLine && product.sku) {
    return (
      <ProductActions
        productSku={product.sku}
        horizontal
        size={size}
        showMoreAddButtons={showMoreAddButtons}
        showPopUp={showPopUp}
        onProductEditing={onProductEditing}
      />
    );
  }

  const handlePress = () => {
    // While any add runs every button spins and ignores presses (read now, not drawn for).
    if (selectCartAdding(store.getState())) return;
    if (typeof onPress === 'function') {
      onPress();
      return;
    }
    if (product.has_variations) {
      modalRef.current?.open(ModalTypes.VARIATION, { productToken: product.token });
      return;
    }
    if (product.sku) dispatch(addToCartRequest(product.sku, 1));
  };

  return (
    <Button
      text="Adicionar"
      color="green"
      variant="filled"
      textBold={false}
      IconComponent={CartGlyph}
      Faces={CartAddingFaces}
      testID="add-to-cart-button"
      {...buttonProps}
      size={size}
      onPress={handlePress}
    />
  );
}

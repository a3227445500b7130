import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { useDepartments } from '@/hooks/useDepartments';
import type { RootStackParamList } from '@/navigation/types';
import { selectCartSubstitution, selectIsApiProductSubstitute } from '@/store/selectors';
import { multiRemoveFromCartRequest } from '@/store/slices/cart';
import type { CartItem, CartSellerPackage } from '@/types/cart';
import { byCodeUnit, sortLinesByName } from '@/utils/cartDepartments';

import { colors } from '../Base/colors';
import { Checkbox } from '../Checkbox';
import { ConfirmModal } from '../ConfirmModal';
import { Typo } from '../Typo';
import { ProductListItem } from './ProductListItem';
import { CHECKBOX_SIZE, styles } from './styles';

const NO_LINES: CartItem[] = [];

export interface ProductListProps {
  sellerItems: CartSellerPackage;
  activeDepartments: readonly string[];
}

/** The lines of one package by department, with their selection and removal. */
export function ProductList({ sellerItems, activeDepartments }: ProductListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const substitution = useAppSelector(selectCartSubstitution);
  const isProductSubstitute = useAppSelector(selectIsApiProductSubstitute);
  const lines = sellerItems.cartItems ?? NO_LINES;
  const departments = useDepartments(lines);
  const [selection, setSelection] = useState<string[]>([]);
  const [confirming, setConfirming] = useState(false);

  // After a removal only skus still in the package stay ticked.
  const [linesSeen, setLinesSeen] = useState(lines);
  if (linesSeen !== lines) {
    setLinesSeen(lines);
    const present = new Set(lines.map((line) => line.sku));
    setSelection(selection.filter((sku) => present.has(sku)));
  }

  const allSkus = useMemo(() => lines.map((line) => line.sku ?? ''), [lines]);
  const allTicked = allSkus.every((sku) => selection.includes(sku));

  const groups = useMemo(() => {
    const active = new Set(activeDepartments);
    const total = departments.size;
    return [...departments.keys()]
      .filter((name) => active.has(name))
      .sort(byCodeUnit)
      .map((name, position) => ({
        name,
        order: (total - position) * 10,
        items: sortLinesByName(departments.get(name)?.items ?? []),
      }));
  }, [departments, activeDepartments]);

  const handleSelectAll = () => setSelection(allTicked ? [] : [...new Set(allSkus)]);
  const handleChangeSelection = useCallback((sku: string) => {
    setSelection((current) =>
      current.includes(sku) ? current.filter((entry) => entry !== sku) : [...current, sku],
    );
  }, []);
  const handleProductPress = useCallback(
    (item: CartItem) => {
      // The page gets the whole line; its sku picks the variation shown.
      if (item.token) navigation.navigate('Product', { token: item.token, productFromCart: item });
    },
    [navigation],
  );
  const handleDelete = () => {
    if (selection.length > 0) setConfirming(true);
  };
  const handleCancel = () => setConfirming(false);
  const handleConfirm = () => {
    dispatch(multiRemoveFromCartRequest(selection));
    setConfirming(false);
  };

  return (
    <View>
      <View style={styles.actionsRow}>
        <View style={styles.selectAll}>
          <Checkbox
            size={CHECKBOX_SIZE}
            checked={allTicked}
            label="Selecionar tudo"
            onPress={handleSelectAll}
            testID="cart-select-all"
          />
        </View>
        <TouchableOpacity
          style={styles.deleteButton}
          onPress={handleDelete}
          accessibilityRole="button"
          testID="cart-delete"
        >
          <Feather name="trash-2" size={16} color={colors.primary} />
          <Typo color={colors.primary}> Apagar</Typo>
        </TouchableOpacity>
      </View>
      {groups.map((group) =>
        group.items.map((item, position) => (
          <ProductListItem
            key={`${item.sku ?? ''}-${item.gift ? 'gift' : 'paid'}-${position}`}
            item={item}
            checked={selection.includes(item.sku ?? '')}
            zIndex={group.order + (group.items.length - position)}
            onProductPress={handleProductPress}
            onChangeSelection={handleChangeSelection}
            disableSubstitution={substitution === undefined || !item.possibleSubstitutions?.length}
            isProductSubstitute={isProductSubstitute}
          />
        )),
      )}
      <ConfirmModal
        isVisible={confirming}
        title="Meu carrinho"
        message="Tem certeza que quer tirar o produto do carrinho?"
        onConfirm={handleConfirm}
        onCancel={handleCancel}
      />
    </View>
  );
}

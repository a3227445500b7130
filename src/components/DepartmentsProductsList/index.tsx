/*
 * Shows the lines of an order package as up to two lists: the units still in the order and, under
 * a red heading, the units taken out. The received items are split once per items reference, and
 * both lists get the same sort value and substitution flag. The sort choice and the picker's
 * visibility are local state, so they start afresh on each mount.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { DropDownOrderDetailOptions } from '@/config/enums';
import { useAppSelector } from '@/hooks/useAppStore';
import { selectIsApiProductSubstitute } from '@/store/selectors';

import { colors } from '../Base/colors';
import { PickerModal, type PickerOption } from '../PickerModal';
import { Typo } from '../Typo';
import { splitOrderLines, type OrderPackageLine } from './orderLines';
import { Products } from './Products';
import { styles } from './styles';

export { ProductItem, type ProductItemProps } from './ProductItem';
export { Products, type ProductsProps } from './Products';
export { sortByName, splitOrderLines, type OrderPackageLine } from './orderLines';

type SortOption = PickerOption<DropDownOrderDetailOptions>;

/**
 * The first entry is also the initial sort, so reordering these options changes the default.
 */
export const ORDER_SORT_OPTIONS: readonly SortOption[] = [
  { label: 'Categoria', value: DropDownOrderDetailOptions.category },
  { label: 'Ordem Alfabéitca', value: DropDownOrderDetailOptions.alphabetical },
];

export interface DepartmentsProductsListProps {
  /**
   * Null or undefined splits into two empty lists: the heading and sort button still show, the
   * unavailable section does not.
   */
  items?: readonly OrderPackageLine[] | null;
}

/** The lines of one package of a placed order, with the units taken out apart. */
export function DepartmentsProductsList({ items }: DepartmentsProductsListProps) {
  const isProductSubstitute = useAppSelector(selectIsApiProductSubstitute);
  const [pickerShown, setPickerShown] = useState(false);
  const [sort, setSort] = useState<SortOption>(ORDER_SORT_OPTIONS[0]);
  // A line of 5 units with 2 removed gives 3 in available and 2 in removed. The memo keeps both
  // arrays identical while the picker opens or the sort changes; it depends on the reference, so
  // items changed in place would not be split again.
  const { available, removed } = useMemo(() => splitOrderLines(items), [items]);

  const handleChoose = (option: SortOption) => {
    // An option with a falsy value leaves the current sort as it is; the picker closes either way.
    if (option.value) setSort(option);
    setPickerShown(false);
  };

  return (
    <View testID="departments-products-list">
      <View style={styles.head}>
        <Typo bold size={14} color={colors.primary}>
          Itens do pedido
        </Typo>
        <Pressable
          style={styles.sortButton}
          onPress={() => setPickerShown(true)}
          accessibilityRole="button"
        >
          <Typo color={colors.primary}>{`Ordernado por: ${sort.label} `}</Typo>
          <Feather name="chevron-down" size={22} color={colors.primary} />
        </Pressable>
      </View>
      <PickerModal
        isVisible={pickerShown}
        title="Selecione"
        options={ORDER_SORT_OPTIONS}
        value={sort}
        onValueChange={handleChoose}
        onClose={() => setPickerShown(false)}
      />
      <Products
        items={available}
        orderTypeSelected={sort.value}
        isProductSubstitute={isProductSubstitute}
      />
      {removed.length > 0 ? (
        <>
          <Typo bold size={14} color={colors.red} style={styles.unavailable}>
            Produtos indisponíveis
          </Typo>
          <Products
            items={removed}
            orderTypeSelected={sort.value}
            isProductSubstitute={isProductSubstitute}
          />
        </>
      ) : null}
    </View>
  );
}

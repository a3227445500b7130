/*
 * Lists order lines either as one flat list or under department headings, depending on the chosen
 * option. Grouping comes from a hook, and the sorted groups are memoised until the departments
 * change. Both layouts draw the same row component and pass the substitution flag through.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { DropDownOrderDetailOptions } from '@/config/enums';
import { useDepartments } from '@/hooks/useDepartments';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { sortByDepartmentName, sortByName, type OrderPackageLine } from './orderLines';
import { ProductItem } from './ProductItem';
import { styles } from './styles';

export interface ProductsProps {
  items: readonly OrderPackageLine[];
  orderTypeSelected: DropDownOrderDetailOptions;
  isProductSubstitute: boolean;
}

/**
 * The index keeps keys distinct when two lines share an id or have none: the first line with id 7
 * gets "7-0". The sku is used when the id is null or undefined.
 */
const keyOf = (line: OrderPackageLine, index: number) => `${line.id ?? line.sku ?? ''}-${index}`;

/** Ordered lines by department, or flat in the order received. */
export function Products({ items, orderTypeSelected, isProductSubstitute }: ProductsProps) {
  // Hooks run before the early return below, so their order is the same in both layouts.
  const departments = useDepartments(items);
  const groups = useMemo(
    () =>
      [...departments.values()]
        .sort(sortByDepartmentName)
        .map((group) => ({ ...group, items: [...group.items].sort(sortByName) })),
    [departments],
  );

  // The flat list keeps the order of `items`; the grouping above is not used.
  if (orderTypeSelected === DropDownOrderDetailOptions.alphabetical) {
    return (
      <View style={styles.flatList}>
        {items.map((item, index) => (
          <ProductItem
            key={keyOf(item, index)}
            item={item}
            isProductSubstitute={isProductSubstitute}
          />
        ))}
      </View>
    );
  }
  // Departments are sorted by name, and so are the lines inside each one, on copies that leave the
  // hook's arrays untouched. The name is also the key, so it must be unique among groups.
  return (
    <View>
      {groups.map((group) => (
        <Fragment key={group.name}>
          <View style={styles.department}>
            <Typo bold size={20} color={colors.primary}>
              {group.name}
            </Typo>
          </View>
          <View style={styles.departmentRule} />
          {group.items.map((item, index) => (
            <ProductItem
              key={keyOf(item, index)}
              item={item}
              isProductSubstitute={isProductSubstitute}
            />
          ))}
        </Fragment>
      ))}
    </View>
  );
}

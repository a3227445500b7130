/*
 * Finds the purchase list among the customer's lists in the store and shows its products as a
 * titled row. The link hands the whole list to the detail screen, while the row gets only entries
 * that carry a product.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import { ProductHorizontalList } from '@/components/ProductHorizontalList';
import { ClientGender } from '@/config/enums';
import { CUSTOMER_SHOPPING_LIST_ID } from '@/config/constants';
import { useAppSelector } from '@/hooks/useAppStore';
import type { RootStackParamList } from '@/navigation/types';
import { selectClient, selectLists } from '@/store/selectors';
import type { Client } from '@/store/slices/auth';
import type { CatalogueProduct } from '@/types/catalogue';

import { renderProductRowItem } from './ProductRow';
import { styles } from './styles';

/** "Produtos do Rafa", "Produtos da Juliana"; without a nickname, the first word of the name. */
export function purchaseHistoryTitle({ nickname, name, gender }: Partial<Client>): string {
  // A nickname of spaces trims to nothing and falls through to the name: 'Ana Maria' gives 'Ana'.
  const called = nickname?.trim() || name?.trim().split(/\s+/)[0] || '';
  // A missing or any other gender takes 'da'.
  const article = gender === ClientGender.MASCULINO ? 'do' : 'da';
  return called ? `Produtos ${article} ${called}` : 'Produtos comprados';
}

/** The registered customer's recent purchases, from the list the server keeps for them. */
export function CustomerShoppingList() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const client = useAppSelector(selectClient);
  const lists = useAppSelector(selectLists);
  const recent = lists.find((list) => list.id === CUSTOMER_SHOPPING_LIST_ID);
  // Filtering builds a new array, so it is kept until the list itself changes.
  const products = useMemo(
    () =>
      (recent?.items ?? [])
        .map((item) => item.product)
        .filter(
          (product): product is NonNullable<typeof product> => !!product,
        ) as CatalogueProduct[],
    [recent],
  );

  // Tested value by value, not by truthiness, so an id of 0 still counts.
  const hasId = client.id !== undefined && client.id !== null && client.id !== '';
  // Stays below the hooks, which must run in the same order on every render. A list without
  // products still draws its title.
  if (!recent || !hasId || client.anonymous === true) return null;
  return (
    <View style={styles.products} testID="customer-shopping-list">
      <ProductHorizontalList
        title={purchaseHistoryTitle(client)}
        data={products}
        onLinkPress={() => navigation.push('ListDetail', { list: recent })}
        renderItem={renderProductRowItem}
      />
    </View>
  );
}

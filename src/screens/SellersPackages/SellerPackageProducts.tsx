/*
 * Lists the items of one package under its header. The route names the seller and the package, but
 * the lines are read from the store by the seller's id, so a change in the cart shows up here
 * without new params. The header keeps the seller and name it was opened with.
 */
import { FlatList, View, type ListRenderItem } from 'react-native';

import { colors, Typo } from '@/components/Base';
import { BaseImage } from '@/components/BaseImage';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { useAppSelector } from '@/hooks/useAppStore';
import type { RootScreenProps } from '@/navigation/types';
import { selectSellersItems } from '@/store/selectors';
import type { CartItem } from '@/types/cart';
import { formatPrice } from '@/utils/formatters';
import { findPackage } from '@/utils/sellerPackages';

import { PackageHeader } from './PackageHeader';
import { styles } from './styles';

/**
 * Defined outside the component so that the list receives the same function on each render. A null
 * thumbnail becomes undefined, a missing quantity prints as 0, and the line total is taken from
 * the item instead of being multiplied out here.
 */
const renderLine: ListRenderItem<CartItem> = ({ item }) => (
  <View style={styles.productRow} testID={`package-line-${item.sku ?? ''}`}>
    <BaseImage
      source={{ uri: item.thumbnail ?? undefined }}
      style={styles.productThumb}
      resizeMode="contain"
    />
    <View style={styles.productTexts}>
      <Typo bold numberOfLines={2} ellipsizeMode="tail">
        {item.name ?? ''}
      </Typo>
      <Typo>{`Valor unitário: ${formatPrice(item.unitValue)}`}</Typo>
      <Typo>{`Quantidade: ${item.quantity ?? 0}`}</Typo>
      <Typo bold color={colors.primary}>{`Valor total: ${formatPrice(item.total)}`}</Typo>
    </View>
  </View>
);

/**
 * The position keeps keys unique when two lines share an id or have none: id 7 in first place
 * gives "7-0", and a line with neither id nor SKU in third place gives "-2". Since the position is
 * part of the key, removing a line changes the keys of those after it.
 */
const lineKey = (line: CartItem, position: number) => `${line.id ?? line.sku ?? ''}-${position}`;

/** The lines of one package, looked up in the current cart so they follow the store. */
export function SellerPackageProducts({
  navigation,
  route,
}: RootScreenProps<'SellerPackageProducts'>) {
  const { mainSeller, packageName } = route.params;
  const packages = useAppSelector(selectSellersItems);
  // A package that has left the cart gives an empty list, so the screen shows its header with no
  // rows.
  const lines = findPackage(packages, mainSeller.id ?? undefined)?.cartItems ?? [];
  return (
    <Screen>
      <MiniHeader title="Itens da entrega" goBack={navigation.goBack} />
      <FlatList
        data={lines}
        keyExtractor={lineKey}
        renderItem={renderLine}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.products}
        ListHeaderComponent={<PackageHeader seller={mainSeller} packageName={packageName} />}
        testID="screen-SellerPackageProducts"
      />
    </Screen>
  );
}

/*
 * Wraps a horizontal FlatList with an optional title row and a loading spinner at its end. Each
 * item's renderer receives the usual list information plus whether it stands first or last. Other
 * FlatList props pass through, but they are spread first, so the settings made here win over them.
 */
import { FlatList, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { colors, LoadingIndicator } from '../Base';
import { NeoTypo, Typo } from '../Typo';
import { styles } from './styles';

/** What a row's item is drawn from: the list's usual item information, and its place. */
export interface HorizontalListItemInfo<T> extends ListRenderItemInfo<T> {
  first: boolean;
  last: boolean;
}

/**
 * renderItem is left out to be declared again with the extended item information, and horizontal
 * because the direction is fixed.
 */
export interface ProductHorizontalListProps<T> extends Omit<
  FlatListProps<T>,
  'renderItem' | 'horizontal'
> {
  title?: string;
  isLoading?: boolean;
  /**
   * The link appears only when both this and a title are given.
   */
  onLinkPress?: () => void;
  renderItem?: (info: HorizontalListItemInfo<T>) => React.ReactElement | null;
}

/**
 * Keys follow the position, so items need no id and duplicates cannot clash. The price is that an
 * item's component state stays with its place when the data is reordered.
 */
const keyOfPosition = (_item: unknown, index: number) => String(index);

/** A row of products under a title with "Ver todos"; without a title, the row alone. */
export function ProductHorizontalList<T>({
  title,
  isLoading = false,
  onLinkPress,
  renderItem,
  data,
  ...listProps
}: ProductHorizontalListProps<T>) {
  // Missing or null data counts as 0. The last item is found at count - 1, so with three items
  // index 2 is marked last.
  const count = data?.length ?? 0;
  return (
    <View>
      {title ? (
        <View style={styles.titleRow}>
          <NeoTypo size={18} bold color={colors.primary} style={styles.title}>
            {title}
          </NeoTypo>
          {typeof onLinkPress === 'function' ? (
            <Typo
              color={colors.primary}
              decoration="underline"
              onPress={onLinkPress}
              accessibilityRole="link"
              testID="horizontal-list-see-all"
            >
              Ver todos
            </Typo>
          ) : null}
        </View>
      ) : null}
      <FlatList
        {...listProps}
        data={data}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOfPosition}
        renderItem={(info) =>
          typeof renderItem === 'function'
            ? renderItem({ ...info, first: info.index === 0, last: info.index === count - 1 })
            : null
        }
        ListFooterComponent={
          isLoading ? (
            <View style={styles.spinner} testID="horizontal-list-loading">
              <LoadingIndicator size="large" />
            </View>
          ) : null
        }
      />
    </View>
  );
}

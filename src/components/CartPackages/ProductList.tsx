/*
 * Shows one package's cart lines grouped by active department, and lets them be ticked, removed or
 * opened as products. The lines are sorted into `groups`, flattened in that same order into
 * `entries`, and registered with the line window, which gives back the span of indexes to draw;
 * spacers above and below stand in for the rest. The shared order matters, because an index worked
 * out from `groups` is used both to read `entries` and to test the span. Ticks are held here by
 * sku and pruned when new lines arrive, while removal goes through the store.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { useDepartments } from '@/hooks/useDepartments';
import { useStableCallback } from '@/hooks/useStableCallback';
import type { RootStackParamList } from '@/navigation/types';
import { selectCartSubstitution, selectIsApiProductSubstitute } from '@/store/selectors';
import { multiRemoveFromCartRequest } from '@/store/slices/cart';
import type { CartItem, CartSellerPackage } from '@/types/cart';
import { byCodeUnit, sortLinesByName } from '@/utils/cartDepartments';

import { colors } from '../Base/colors';
import { Checkbox } from '../Checkbox';
import { ConfirmModal } from '../ConfirmModal';
import { Typo } from '../Typo';
import { lineEntryOf } from './lineLayout';
import { DrawnLine, LinesSpacer, useStandIns } from './LineSlots';
import { useLineColumn, useLineLayout, useLineWindow } from './LineWindow';
import { EVERY_LINE, holds } from './lineSpans';
import { CHECKBOX_SIZE, styles } from './styles';

/**
 * One shared array, because a fresh `[]` at each draw would differ from `linesSeen` every time and
 * the state set during the draw would never settle.
 */
const NO_LINES: CartItem[] = [];

export interface ProductListProps {
  sellerItems: CartSellerPackage;
  activeDepartments: readonly string[];
  /** The place of the package's lines among those of every package, for the line window. */
  firstLineRank?: number;
}

interface ActionsRowProps {
  allTicked: boolean;
  onSelectAll: () => void;
  onDelete: () => void;
  /** The row the package's lines begin under, for the line window. */
  rowRef: RefObject<View | null>;
}

// Memoised: a change to a line leaves the package's actions as they were.
const ActionsRow = memo(function ActionsRow({
  allTicked,
  onSelectAll,
  onDelete,
  rowRef,
}: ActionsRowProps) {
  return (
    <View style={styles.actionsRow} ref={rowRef}>
      <View style={styles.selectAll}>
        <Checkbox
          size={CHECKBOX_SIZE}
          checked={allTicked}
          label="Selecionar tudo"
          onPress={onSelectAll}
          testID="cart-select-all"
        />
      </View>
      <TouchableOpacity
        style={styles.deleteButton}
        onPress={onDelete}
        accessibilityRole="button"
        testID="cart-delete"
      >
        <Feather name="trash-2" size={16} color={colors.primary} />
        <Typo color={colors.primary}> Apagar</Typo>
      </TouchableOpacity>
    </View>
  );
});

/** The lines of one package by department, with their selection and removal. */
export const ProductList = memo(function ProductList({
  sellerItems,
  activeDepartments,
  firstLineRank = 0,
}: ProductListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const substitution = useAppSelector(selectCartSubstitution);
  const isProductSubstitute = useAppSelector(selectIsApiProductSubstitute);
  const lines = sellerItems.cartItems ?? NO_LINES;
  const departments = useDepartments(lines);
  const { drawn } = useLineWindow();
  const layout = useLineLayout();
  const [selection, setSelection] = useState<string[]>([]);
  const [confirming, setConfirming] = useState(false);

  // After a removal only skus still in the package stay ticked.
  const [linesSeen, setLinesSeen] = useState(lines);
  // Runs while drawing, so the stale ticks are gone before the children are drawn. Recording
  // `lines` first is what ends the repeat: the next pass finds the two equal.
  if (linesSeen !== lines) {
    setLinesSeen(lines);
    const present = new Set(lines.map((line) => line.sku));
    const kept = selection.filter((sku) => present.has(sku));
    if (kept.length !== selection.length) setSelection(kept);
  }

  const allSkus = useMemo(() => lines.map((line) => line.sku ?? ''), [lines]);
  const allTicked = allSkus.every((sku) => selection.includes(sku));

  // `activeDepartments` only filters; the order comes from sorting the names. `firstIndex` is the
  // running count of lines in the groups before, so groups of 3 and 2 lines get 0 and 3, and the
  // filter and sort must come before the `map` that counts.
  const groups = useMemo(() => {
    const active = new Set(activeDepartments);
    const total = departments.size;
    let shown = 0;
    return [...departments.keys()]
      .filter((name) => active.has(name))
      .sort(byCodeUnit)
      .map((name, position) => {
        const items = sortLinesByName(departments.get(name)?.items ?? []);
        const group = { name, order: (total - position) * 10, items, firstIndex: shown };
        shown += items.length;
        return group;
      });
  }, [departments, activeDepartments]);
  // Feeds both the line's own prop and its entry's shape, so a line that gains or loses its
  // substitutions is also measured as a different shape.
  const cannotSubstitute = useCallback(
    (item: CartItem) => substitution === undefined || !item.possibleSubstitutions?.length,
    [substitution],
  );
  const entries = useMemo(
    () =>
      groups.flatMap((group) =>
        group.items.map((item) => lineEntryOf(item, isProductSubstitute, cannotSubstitute(item))),
      ),
    [groups, isProductSubstitute, cannotSubstitute],
  );
  const column = useLineColumn(firstLineRank, entries);
  // The column is registered in an effect, so on the first draw the layout does not know this
  // owner and counts from `firstLineRank` instead. A drawn span of 1 to 3 with this package
  // starting at rank 3 becomes -2 to 0, which leaves only its first line to draw.
  const shownHere = layout ? layout.drawnIn(column.owner, drawn, firstLineRank) : EVERY_LINE;
  const standIns = useStandIns(entries, shownHere);

  // The set drops repeated skus, as when a paid line and a gift share one.
  const handleSelectAll = useStableCallback(() =>
    setSelection(allTicked ? [] : [...new Set(allSkus)]),
  );
  // Works from the current state, not a captured `selection`, so it can keep one identity for
  // good; `sameLineProps` compares it, and a new function at each draw would redraw every drawn
  // line.
  const handleChangeSelection = useCallback((sku: string) => {
    setSelection((current) =>
      current.includes(sku) ? current.filter((entry) => entry !== sku) : [...current, sku],
    );
  }, []);
  // Gift and paid lines may share a sku, so both are matched; the negations make a missing `gift`
  // equal to false. A line no longer in the package is opened as it was pressed, and one without a
  // token opens nothing.
  const handleProductPress = useStableCallback((pressed: CartItem) => {
    // The page gets the whole line as it stands now (a line is not redrawn for a quantity
    // change); its sku picks the variation shown.
    const item =
      lines.find((line) => line.sku === pressed.sku && !line.gift === !pressed.gift) ?? pressed;
    if (item.token) navigation.navigate('Product', { token: item.token, productFromCart: item });
  });
  const handleDelete = useStableCallback(() => {
    if (selection.length > 0) setConfirming(true);
  });
  const handleCancel = useCallback(() => setConfirming(false), []);
  // The ticks are not cleared here: they go when the store hands over lines without those skus, so
  // they remain if the lines do.
  const handleConfirm = useStableCallback(() => {
    dispatch(multiRemoveFromCartRequest(selection));
    setConfirming(false);
  });

  // The actions row must stay directly above the first spacer: its measured bottom edge is taken
  // as the top of this package's column.
  return (
    <View>
      <ActionsRow
        allTicked={allTicked}
        onSelectAll={handleSelectAll}
        onDelete={handleDelete}
        rowRef={column.rowAboveRef}
      />
      <LinesSpacer height={standIns.above} />
      {groups.map((group) =>
        group.items.map((item, position) => {
          // With groups of 3 and 2 lines, the second line of the second group has index 3 + 1 = 4,
          // its place in `entries`.
          const index = group.firstIndex + position;
          const entry = entries[index];
          if (!holds(shownHere, index)) return null;
          // The position in the key keeps two lines with equal entry keys apart. Within a group
          // `zIndex` falls by one per line: in a group of order 20, two lines get 22 and 21.
          return (
            <DrawnLine
              key={`${entry.key}-${position}`}
              entry={entry}
              item={item}
              checked={selection.includes(item.sku ?? '')}
              zIndex={group.order + (group.items.length - position)}
              onProductPress={handleProductPress}
              onChangeSelection={handleChangeSelection}
              disableSubstitution={cannotSubstitute(item)}
              isProductSubstitute={isProductSubstitute}
            />
          );
        }),
      )}
      <LinesSpacer height={standIns.below} />
      <ConfirmModal
        isVisible={confirming}
        title="Meu carrinho"
        message="Tem certeza que quer tirar o produto do carrinho?"
        onConfirm={handleConfirm}
        onCancel={handleCancel}
      />
    </View>
  );
});

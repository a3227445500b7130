/*
 * Shows the orderings and filter groups and keeps the customer's choices in the route parameters
 * until they are applied. A tap on an ordering or on reset writes to those parameters; a tap on a
 * group pushes its options screen, which returns the edited group as `changedFilter` for the
 * effect to merge. Applying joins the checked options into tokens and replaces this screen with
 * the route named by the opener.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { FilterFrame, FilterSectionTitle } from '@/components/FilterFrame';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';
import type { SearchFilter } from '@/types/filters';
import { SearchOrdersTypes } from '@/types/search';
import {
  checkedCount,
  clearFilters,
  joinFilterTokens,
  listedFilters,
  mergeChangedFilter,
} from '@/utils/filterTokens';

import { IconArrowDown, IconArrowUp, IconRelevancy } from './icons';
import { OrderButton } from './OrderButton';
import { styles } from './styles';

/**
 * Each `value` is what goes into the route parameters and, on applying, to the list. An ordering
 * that matches none of them leaves all the buttons inactive and is still passed on unchanged.
 */
const ORDER_BUTTONS = [
  { label: 'Mais relevantes', value: SearchOrdersTypes.RELEVANCE, Icon: IconRelevancy },
  { label: 'Menor preço', value: SearchOrdersTypes.LOWEST_PRICE, Icon: IconArrowDown },
  { label: 'Maior preço', value: SearchOrdersTypes.BIGGEST_PRICE, Icon: IconArrowUp },
] as const;

/** The list's ordering and filter groups; "Aplicar" opens the list again with them. */
export function Filters({ navigation, route }: RootScreenProps<'Filters'>) {
  const params = route.params;
  // The screen's ordering and groups live in its own route parameters: a group handed back by
  // its options screen is merged there once, and a redraw of the stack keeps them.
  const ordination = params?.ordination ?? SearchOrdersTypes.RELEVANCE;
  // Memoised because a bare `?? []` would make a new array on every render, and the effect below
  // depends on this reference.
  const filters = useMemo(() => params?.filters ?? [], [params?.filters]);
  const changedFilter = params?.changedFilter;
  // The merge and the clearing of `changedFilter` go in one update. The effect then runs again
  // with nothing to merge and stops; were the parameter left in place, each new `filters` array
  // would start the merge over.
  useEffect(() => {
    if (!changedFilter) return;
    navigation.setParams({
      filters: mergeChangedFilter(filters, changedFilter),
      changedFilter: undefined,
    });
  }, [changedFilter, filters, navigation]);
  // setParams merges into the existing parameters, so the groups and the redirect stay as they
  // are.
  const setOrdination = (value: string) => navigation.setParams({ ordination: value });

  const handleBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const handleFilterExpand = (filter: SearchFilter) => navigation.push('FilterOptions', { filter });
  const handleCleanFilters = () => navigation.setParams({ filters: clearFilters(filters) });
  const handleFilterButtonPress = () => {
    // Without a route to return to, the button does nothing.
    const redirect = params?.redirectRoute;
    if (!redirect) return;
    // The redirect may be a bare route name or a name with parameters; both become one shape here.
    const target = typeof redirect === 'string' ? { name: redirect, params: undefined } : redirect;
    // The tokens and ordering come after the spread, so they win over older values from the
    // opener: { category } becomes { category, searchTokens: 'marca:3;seller:1', ordination:
    // 'ascPrice' }. The tokens come from all the groups, not just the listed ones.
    const next = { ...target.params, searchTokens: joinFilterTokens(filters), ordination };
    // Each list route takes its own keys: the opener gave this route's parameters.
    (navigation.replace as (name: string, params: object) => void)(target.name, next);
  };

  return (
    <FilterFrame
      title="Filtro e ordenação"
      onBack={handleBack}
      onReset={handleCleanFilters}
      actionText="Aplicar"
      onAction={handleFilterButtonPress}
    >
      <View testID="screen-Filters">
        <FilterSectionTitle>Ordenar por</FilterSectionTitle>
        <View style={styles.orders}>
          {ORDER_BUTTONS.map(({ label, value, Icon }) => (
            <OrderButton
              key={value}
              label={label}
              IconComponent={Icon}
              active={ordination === value}
              onPress={() => setOrdination(value)}
            />
          ))}
        </View>
        <FilterSectionTitle>Filtrar por</FilterSectionTitle>
        {listedFilters(filters).map((filter) => {
          // A group with nothing checked shows no badge at all rather than a zero.
          const count = checkedCount(filter);
          return (
            <Pressable
              key={String(filter.id)}
              style={styles.row}
              onPress={() => handleFilterExpand(filter)}
              accessibilityRole="button"
              testID={`filter-group-${filter.name}`}
            >
              <Typo size={14} style={styles.rowName}>
                {filter.name}
              </Typo>
              {count > 0 ? (
                <View style={styles.badge} testID={`filter-badge-${filter.name}`}>
                  <Typo bold size={12} color={colors.white}>
                    {String(count)}
                  </Typo>
                </View>
              ) : null}
              <Feather name="chevron-right" size={20} color={colors.primary} />
            </Pressable>
          );
        })}
      </View>
    </FilterFrame>
  );
}

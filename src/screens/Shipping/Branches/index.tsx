/*
 * Shows pick-up branches in two screens that share one list layout. The branches come from the
 * route's shipping options; each screen filters them by the exclusive flag and gives the result to
 * BranchList. A press goes from the card to useBranchChoice, which updates the cart and reports
 * back which branch is being chosen.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { CitySearchInput } from '@/components/CitySearchInput';
import { FixedBackButton } from '@/components/FixedBackButton';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import type { RootScreenProps } from '@/navigation/types';
import type { PickupBranch } from '@/services/shipping';
import { branchesInCity } from '@/utils/citySearch';

import { BranchOptionCard } from './BranchOptionCard';
import { styles } from './styles';
import { useBranchChoice } from './useBranchChoice';

type BranchRoute = 'BranchesShipping' | 'ExclusiveBranchesShipping';

interface BranchListProps {
  title: string;
  /**
   * Passed on whole, because the list needs both navigation and route from the screen that renders
   * it.
   */
  props: RootScreenProps<BranchRoute>;
  branches: PickupBranch[];
  children?: React.ReactNode;
}

function BranchList({ title, props: { navigation, route }, branches, children }: BranchListProps) {
  const { shippingOptions, redirectRoute } = route.params;
  // choosing holds a single branch id, so one card shows as loading, while busy disables every
  // card and the bottom back button.
  const { choosing, busy, handleBranchCardPress } = useBranchChoice(shippingOptions, redirectRoute);
  return (
    <Screen>
      <MiniHeader title={title} goBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content} testID={`screen-${route.name}`}>
        {children}
        {branches.map((branch) => (
          <BranchOptionCard
            key={branch.id}
            branch={branch}
            loading={choosing === branch.id}
            disabled={busy}
            onSelectBranch={handleBranchCardPress}
          />
        ))}
      </ScrollView>
      <FixedBackButton handleBack={navigation.goBack} disabled={busy} />
    </Screen>
  );
}

/**
 * Options without pick-up data give an empty list rather than an error.
 */
const branchesOf = (props: RootScreenProps<BranchRoute>) =>
  props.route.params.shippingOptions.pickup?.branches ?? [];

/** The ordinary branches, narrowed by city on "Buscar". */
export function BranchesScreen(props: RootScreenProps<'BranchesShipping'>) {
  const all = branchesOf(props);
  // Starts with every branch, exclusive ones included; those are taken out at render.
  const [shown, setShown] = useState<PickupBranch[]>(all);

  const handleSearch = (text: string) => {
    // An empty search leaves the list as it is; the full list comes back through cleanSearch.
    if (text === '') return;
    // Searches the full list, not the shown one, so a second city is found even after a first
    // search left it out.
    setShown(branchesInCity(all, text));
  };

  return (
    <BranchList
      title="Loja de retirada"
      props={props}
      branches={shown.filter((branch) => branch.exclusive !== true)}
    >
      <Typo>Verifique o horário de funcionamento do local de retirada</Typo>
      <Typo bold>Selecione sua cidade</Typo>
      <CitySearchInput onSearch={handleSearch} cleanSearch={() => setShown(all)} />
    </BranchList>
  );
}

/** The employee-only branches. */
export function ExclusiveBranchesScreen(props: RootScreenProps<'ExclusiveBranchesShipping'>) {
  // The test is the exact opposite of the one in BranchesScreen: a branch whose flag is missing
  // counts as ordinary, and none appears on both screens.
  return (
    <BranchList
      title="Retirada para funcionários"
      props={props}
      branches={branchesOf(props).filter((branch) => branch.exclusive === true)}
    />
  );
}

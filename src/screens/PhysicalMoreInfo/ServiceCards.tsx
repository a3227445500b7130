/*
 * Lists what a shop offers by matching rows of flags and titles against a branch. One table holds
 * services and the other initiatives, and a single component draws whichever rows it is given, so
 * a further service takes a new row and no new markup.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { Bank } from '@/components/Bank';
import { Delivery } from '@/components/Delivery';
import { CafeteriaIcon, CarIcon, GasIcon } from '@/components/PhysicalShopIcons';
import { IcoCheck } from '@/components/SubstitutionIcons';
import { Typo } from '@/components/Typo';
import type { Branch } from '@/types/branch';

import { styles } from './styles';

/**
 * Ties each row to a field name of Branch, so a misspelt flag fails to compile.
 */
type Flag = keyof Branch;

interface ServiceRow {
  /**
   * Also serves as the React key, so a flag may appear only once in a table.
   */
  flag: Flag;
  title: string;
  /**
   * The initiatives have none; their cards start with the title.
   */
  icon?: ReactElement;
}

/**
 * Cards keep this order whatever the branch sets: a shop with only hasBank and hasDelivery shows
 * delivery first.
 */
export const SERVICES: readonly ServiceRow[] = [
  { flag: 'hasDelivery', title: 'Entrega Delivery', icon: <Delivery width={32} height={17} fill={colors.darkBlue} /> },
  { flag: 'hasPickup', title: 'Retire nesta loja', icon: <CarIcon width={32} height={24} fill={colors.darkBlue} /> },
  { flag: 'hasDiner', title: 'Lanchonete', icon: <CafeteriaIcon width={32} height={24} fill={colors.darkBlue} /> },
  { flag: 'hasGasStation', title: 'Posto de gasolina', icon: <GasIcon width={32} height={24} fill={colors.darkBlue} /> },
  { flag: 'hasBank', title: 'Banco 24h', icon: <Bank /> },
];

/**
 * The flags must match the spelling in Branch, hasDisposeEletronics included, so a rename has to
 * change both places.
 */
export const INITIATIVES: readonly ServiceRow[] = [
  { flag: 'hasDisposeOil', title: 'Coleta de óleo de cozinha' },
  { flag: 'hasDisposeLamps', title: 'Coleta de lâmpadas' },
  { flag: 'hasDisposeBattery', title: 'Coleta de baterias' },
  { flag: 'hasDisposeEletronics', title: 'Coleta de eletrônicos' },
];

/** A titled list of the shop's cards whose flag is set; nothing when none is. */
export function ServiceCards({
  heading,
  rows,
  branch,
}: {
  heading: string;
  rows: readonly ServiceRow[];
  branch: Branch;
}) {
  // Only a strict true counts, so an absent flag hides its card. Flag also admits fields that are
  // not booleans, such as the name, and this comparison keeps their mere presence from showing a
  // card.
  const shown = rows.filter((row) => branch[row.flag] === true);
  if (shown.length === 0) return null;
  return (
    <View>
      <Typo bold size={18} color={colors.primary} style={styles.heading}>
        {heading}
      </Typo>
      {shown.map((row) => (
        <View key={row.flag} style={styles.card} testID="service-card">
          {row.icon}
          <Typo bold style={styles.cardTitle}>
            {row.title}
          </Typo>
          <IcoCheck width={23} height={23} testID="service-check" />
        </View>
      ))}
    </View>
  );
}

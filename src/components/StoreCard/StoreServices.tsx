import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Branch } from '@/types/branch';

import { colors } from '../Base/colors';
import { Bank } from '../Bank';
import { Delivery } from '../Delivery';
import { IconStore } from '../HomeFooter/icons';
import { Typo } from '../Typo';
import { Lanchonete, PostoDeGasolina } from './icons';

type ServiceFlag = 'hasDelivery' | 'hasPickup' | 'hasDiner' | 'hasGasStation' | 'hasBank';

interface ServiceItem {
  flag: ServiceFlag;
  icon: ReactElement;
  lines: readonly string[];
}

/** The card writes "na loja " under "Retire"; the shop's page "na Loja". */
export const CARD_PICKUP_LINES = ['Retire', 'na loja '] as const;
export const DETAILS_PICKUP_LINES = ['Retire', 'na Loja'] as const;

const serviceItems = (pickupLines: readonly string[]): readonly ServiceItem[] => [
  { flag: 'hasDelivery', icon: <Delivery fill={colors.darkBlue} />, lines: ['Delivery'] },
  { flag: 'hasPickup', icon: <IconStore fill={colors.darkBlue} />, lines: pickupLines },
  { flag: 'hasDiner', icon: <Lanchonete />, lines: ['Lanchonete'] },
  { flag: 'hasGasStation', icon: <PostoDeGasolina />, lines: ['Posto de', 'gasolina'] },
  { flag: 'hasBank', icon: <Bank />, lines: ['Banco 24h'] },
];

export const hasAnyService = (branch: Branch): boolean =>
  serviceItems([]).some((item) => branch[item.flag] === true);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  item: { alignItems: 'center', minWidth: 64 },
  icon: { height: 26, justifyContent: 'center', marginBottom: 4 },
});

/** One item per service the shop offers, in a fixed order, each its icon over its label. */
export function StoreServices({
  branch,
  pickupLines,
}: {
  branch: Branch;
  pickupLines: readonly string[];
}) {
  const shown = serviceItems(pickupLines).filter((item) => branch[item.flag] === true);
  return (
    <View style={styles.row} testID="store-services">
      {shown.map((item) => (
        <View key={item.flag} style={styles.item} testID={`service-${item.flag}`}>
          <View style={styles.icon}>{item.icon}</View>
          {item.lines.map((line) => (
            <Typo key={line} size={12} align="center">
              {line}
            </Typo>
          ))}
        </View>
      ))}
    </View>
  );
}

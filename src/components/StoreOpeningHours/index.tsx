import { View } from 'react-native';

import type { Branch } from '@/types/branch';
import { holidayHoursLine, openingHoursLines } from '@/utils/branchInfo';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { styles } from './styles';

export interface StoreOpeningHoursProps {
  branch?: Branch | null;
}

function HolidayNotice({ branch }: { branch: Branch }) {
  let line = 'Sem horário definido';
  if (branch.hoursHoliday) line = holidayHoursLine(branch.hoursHoliday);
  return (
    <View style={styles.notice} testID="holiday-notice">
      <Typo bold>{branch.holidayDescription || 'Feriado'}</Typo>
      {branch.storeClosed ? <Typo color={colors.red}>Loja fechada</Typo> : <Typo>{line}</Typo>}
    </View>
  );
}

/** The shop's opening-hours lines, then its temporary-closing and holiday notices. */
export function StoreOpeningHours({ branch }: StoreOpeningHoursProps) {
  if (!branch || branch.comingSoon) return null;
  return (
    <View testID="store-opening-hours">
      {openingHoursLines(branch.openingHours).map((line, index) => (
        <Typo key={index}>{line}</Typo>
      ))}
      {branch.closedOnStoresPage ? (
        <View style={styles.notice} testID="closed-notice">
          <Typo bold>Fechado Temporarioamente</Typo>
          {branch.showReasonTemporaryClose ? <Typo>{branch.reasonTemporaryClose ?? ''}</Typo> : null}
        </View>
      ) : null}
      {branch.showHoliday ? <HolidayNotice branch={branch} /> : null}
    </View>
  );
}

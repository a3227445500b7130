import { View } from 'react-native';

import type { Branch } from '@/types/branch';
import { getBranchCloseHoursText } from '@/utils/branchHours';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { styles } from './styles';

/** "Loja aberta até às 22h" from today's hours text alone; nothing when it holds no closing time. */
export function OpenUntilBadge({ branch }: { branch: Branch }) {
  const closing = getBranchCloseHoursText(branch);
  if (!closing) return null;
  return (
    <View style={styles.openBadge} testID="open-until-badge">
      <Typo bold size={12} color={colors.white}>
        {`Loja aberta até às ${closing}`}
      </Typo>
    </View>
  );
}

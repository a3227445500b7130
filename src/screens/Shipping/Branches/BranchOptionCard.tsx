/*
 * Draws one pick-up branch as a pressable card and hands the whole branch back on a press. It
 * keeps no state: the parent decides which card is loading and which are disabled.
 */
import { View } from 'react-native';

import { colors } from '@/components/Base';
import { ScreenOptionCard } from '@/components/ScreenOptionCard';
import { Typo } from '@/components/Typo';
import type { PickupBranch } from '@/services/shipping';
import { formatZipCode } from '@/utils/formatters';

import { styles } from './styles';

export interface BranchOptionCardProps {
  branch: PickupBranch;
  /**
   * Marks the card whose choice is running, while disabled also holds back the others.
   */
  loading: boolean;
  disabled: boolean;
  onSelectBranch: (branch: PickupBranch) => void;
}

// Eight digits in a row read as 00000-000; any other form is shown as it comes.
const zipCodeText = (zipCode: string | undefined) =>
  zipCode && /^\d{8}$/.test(zipCode) ? formatZipCode(zipCode) : (zipCode ?? '');

/** One branch: name, distance and address. */
export function BranchOptionCard({
  branch,
  loading,
  disabled,
  onSelectBranch,
}: BranchOptionCardProps) {
  // May be absent: the three address lines then render as empty text.
  const { address } = branch;
  // A distance of 12.34 with the unit "km" reads "12.3 km", and trim drops the trailing blank when
  // the unit is missing. A distance of 0 is hidden like an absent one.
  return (
    <ScreenOptionCard
      onPress={() => onSelectBranch(branch)}
      loading={loading}
      disabled={disabled}
      testID={`branch-${branch.id}`}
    >
      <View style={styles.nameRow}>
        <Typo bold size={14} color={colors.primary} style={styles.name}>
          {branch.name}
        </Typo>
        {branch.distance ? (
          <Typo bold color={colors.primary} style={styles.distance}>
            {`${branch.distance.toFixed(1)} ${branch.distanceUnit ?? ''}`.trim()}
          </Typo>
        ) : null}
      </View>
      <Typo size={13}>{address?.addressLine1 ?? ''}</Typo>
      <Typo size={13}>{address ? `${address.city ?? ''} - ${address.state ?? ''}` : ''}</Typo>
      <Typo size={13}>{address ? `CEP: ${zipCodeText(address.zipCode)}` : ''}</Typo>
    </ScreenOptionCard>
  );
}

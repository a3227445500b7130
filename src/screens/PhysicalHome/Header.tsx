/*
 * Draws the band above the shop home inside the shared wrapper, which gets the same branch and
 * loading flag. Its row holds a status slot on the left and a link on the right that hands the
 * whole branch to PhysicalMoreInfo.
 */
import { TouchableOpacity, View } from 'react-native';

import { LoadingIndicator } from '@/components/Base';
import { colors } from '@/components/Base/colors';
import { OpenUntilBadge, PhysicalHeaderWrapper } from '@/components/PhysicalShop';
import { Typo } from '@/components/Typo';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { Branch } from '@/types/branch';

import { styles } from './styles';

export interface HeaderProps {
  branch: Branch;
  /**
   * Wins over showTimeStore: while it is true, the spinner stands in the badge's place.
   */
  loadingBranch?: boolean;
  showMoreInfo?: boolean;
  showTimeStore?: boolean;
}

/** The chosen shop over the home: today's closing time and the way to its information. */
export function Header({
  branch,
  loadingBranch = false,
  showMoreInfo = true,
  showTimeStore = true,
}: HeaderProps) {
  // The empty View keeps the left slot filled when the badge is off: the row spreads its children
  // with space-between, so a lone link would move to the left edge.
  return (
    <PhysicalHeaderWrapper branch={branch} loadingBranch={loadingBranch}>
      <View style={styles.headerRow}>
        {loadingBranch ? (
          <LoadingIndicator color={colors.white} testID="physical-header-loading" />
        ) : showTimeStore ? (
          <OpenUntilBadge branch={branch} />
        ) : (
          <View />
        )}
        {showMoreInfo ? (
          <TouchableOpacity
            onPress={() => rootNavigate.navigate('PhysicalMoreInfo', { branch })}
            accessibilityRole="link"
            testID="physical-more-info"
          >
            <Typo bold color={colors.white} decoration="underline">
              Mais informações
            </Typo>
          </TouchableOpacity>
        ) : null}
      </View>
    </PhysicalHeaderWrapper>
  );
}

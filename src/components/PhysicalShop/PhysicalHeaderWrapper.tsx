/*
 * Puts the chosen shop and a link to change it over the shop picture, followed by whatever content
 * the screen passes in. The shop row depends on two props: without a branch it is absent, and
 * while the branch loads it is present but empty. The link goes through the root navigator, so the
 * header needs no navigation prop.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { rootNavigate } from '@/navigation/rootNavigate';
import type { Branch } from '@/types/branch';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import { FixedBackground } from './FixedBackground';
import { IconPinFilled } from './IconPinFilled';
import { HeaderContainer, styles } from './styles';

export interface PhysicalHeaderWrapperProps {
  /**
   * Null and undefined mean the same: no shop row.
   */
  branch?: Branch | null;
  /**
   * Has no effect without a branch, since the row it empties is not drawn then.
   */
  loadingBranch?: boolean;
  children?: ReactNode;
}

/** "Barra Funda - SP"; a missing part is left empty. */
export const branchTitle = (branch: Branch): string =>
  `${branch.name ?? ''} - ${branch.address?.state ?? ''}`;

/** The shop picture header with the chosen shop and its "Alterar loja" link over the content. */
export function PhysicalHeaderWrapper({
  branch,
  loadingBranch = false,
  children,
}: PhysicalHeaderWrapperProps) {
  // The picture stays first because later siblings are painted over earlier ones. The shop name
  // may shrink and is held to one line, so a long one is cut short instead of pushing the link
  // away.
  return (
    <View testID="physical-header">
      <View style={styles.headerBlock}>
        <FixedBackground />
        <HeaderContainer>
          {branch ? (
            <View style={styles.shopRow} testID="physical-header-shop">
              {loadingBranch ? null : (
                <>
                  <View style={styles.shopName}>
                    <IconPinFilled />
                    <Typo bold color={colors.white} numberOfLines={1} style={{ flexShrink: 1 }}>
                      {branchTitle(branch)}
                    </Typo>
                  </View>
                  <TouchableOpacity
                    onPress={() => rootNavigate.navigate('PhysicalChangeShop')}
                    accessibilityRole="link"
                    testID="physical-change-shop"
                  >
                    <Typo bold color={colors.physicalCity} decoration="underline">
                      Alterar loja
                    </Typo>
                  </TouchableOpacity>
                </>
              )}
            </View>
          ) : null}
          {children}
        </HeaderContainer>
      </View>
      <View style={styles.bodyEdge} />
    </View>
  );
}

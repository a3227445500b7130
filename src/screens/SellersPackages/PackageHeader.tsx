/*
 * Draws the heading that the package card, the removal sheet and the items list share, so the
 * three show a package alike.
 */
import { View } from 'react-native';

import { colors, Typo } from '@/components/Base';
import { SellerLogo } from '@/components/SellerLogo';
import type { PackageSeller } from '@/types/cart';

import { LOGO_SIZE, styles } from './styles';

/**
 * Absent values are accepted for both; a missing name leaves its text empty instead of dropping
 * the line.
 */
export interface PackageHeaderProps {
  seller: PackageSeller | null | undefined;
  packageName: string | number | null | undefined;
}

/** The seller's logo in a circle (only with a logo), the package's name and the seller. */
export function PackageHeader({ seller, packageName }: PackageHeaderProps) {
  // The logo is drawn 8 smaller than its circle, 40 inside 48, which leaves a margin around it.
  return (
    <View style={styles.header}>
      {seller?.logo?.url ? (
        <View style={styles.logo}>
          <SellerLogo seller={seller} size={LOGO_SIZE - 8} />
        </View>
      ) : null}
      <View style={styles.headerTexts}>
        <Typo size={16} bold color={colors.primary}>
          {packageName ?? ''}
        </Typo>
        <Typo>{seller?.fantasyName ?? ''}</Typo>
      </View>
    </View>
  );
}

/*
 * Shows the delivery number and seller of one package above the button that completes it. Missing
 * values render as empty text, and a press returns the same package object to the parent.
 */
import { colors } from '@/components/Base';
import { Typo } from '@/components/Typo';
import type { CartSellerPackage } from '@/types/cart';

import { PackageButton } from './PackageButton';
import { PackageBox } from './styles';

export interface DeliveryCardProps {
  sellerPackage: CartSellerPackage;
  onPress: (sellerPackage: CartSellerPackage) => void;
  /**
   * The button's id is built from it, as in "pending-package-0-button"; without it neither has
   * one.
   */
  testID?: string;
}

/** A package still lacking its delivery data, with the way to give it. */
export function DeliveryCard({ sellerPackage, onPress, testID }: DeliveryCardProps) {
  return (
    <PackageBox testID={testID}>
      <Typo bold size={16} color={colors.oldBlue}>
        {String(sellerPackage.deliveryNumber ?? '')}
      </Typo>
      <Typo>Vendido por</Typo>
      <Typo bold>{sellerPackage.mainSeller?.fantasyName ?? ''}</Typo>
      <PackageButton
        sellerPackage={sellerPackage}
        onPress={onPress}
        testID={testID ? `${testID}-button` : undefined}
      />
    </PackageBox>
  );
}

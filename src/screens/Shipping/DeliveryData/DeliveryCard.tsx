import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { Typo } from '@/components/Typo';
import type { CartSellerPackage } from '@/types/cart';

import { packageButtonText } from './packages';
import { ButtonArea, PackageBox } from './styles';

export interface DeliveryCardProps {
  sellerPackage: CartSellerPackage;
  onPress: (sellerPackage: CartSellerPackage) => void;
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
      <ButtonArea>
        <Button
          text={packageButtonText(sellerPackage)}
          variant="filled"
          size="large"
          onPress={() => onPress(sellerPackage)}
          testID={testID ? `${testID}-button` : undefined}
        />
      </ButtonArea>
    </PackageBox>
  );
}

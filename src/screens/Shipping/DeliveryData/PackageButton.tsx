/*
 * Wraps the shared button for a package, taking its text from the package itself. It does not
 * check whether the package is pending, so the caller decides when to render it.
 */
import { Button } from '@/components/Button';
import type { CartSellerPackage } from '@/types/cart';

import { packageButtonText } from './packages';
import { ButtonArea } from './styles';

export interface PackageButtonProps {
  sellerPackage: CartSellerPackage;
  onPress: (sellerPackage: CartSellerPackage) => void;
  testID?: string;
}

/** The way to give a pending package its delivery data. */
export function PackageButton({ sellerPackage, onPress, testID }: PackageButtonProps) {
  return (
    <ButtonArea>
      <Button
        text={packageButtonText(sellerPackage)}
        variant="filled"
        size="large"
        onPress={() => onPress(sellerPackage)}
        testID={testID}
      />
    </ButtonArea>
  );
}

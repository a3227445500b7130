import { BaseImage } from '../BaseImage';
import type { Seller } from '@/types/catalogue';

export interface SellerLogoProps {
  seller: Seller;
  /** Side of the square the logo is fitted in. */
  size: number;
  testID?: string;
}

/** The seller's logo fitted in a square; nothing when the seller has none. */
export function SellerLogo({ seller, size, testID }: SellerLogoProps) {
  const url = seller.logo?.url;
  if (!url) return null;
  return (
    <BaseImage
      source={{ uri: url }}
      style={{ width: size, height: size }}
      resizeMode="contain"
      testID={testID}
    />
  );
}

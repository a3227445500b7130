import { BaseImage } from '../BaseImage';
import { FIXED_BACKGROUND_WIDTH, styles } from './styles';

const SHOP_PICTURE = require('@/assets/images/physical_shop.jpg') as number;
// The picture's own height; the header block clips what its content does not cover.
const SHOP_PICTURE_HEIGHT = 390;

/** The shop picture behind a physical-shop header, as wide as the device. */
export function FixedBackground() {
  return (
    <BaseImage
      source={SHOP_PICTURE}
      style={[styles.fixedBackground, { width: FIXED_BACKGROUND_WIDTH, height: SHOP_PICTURE_HEIGHT }]}
      resizeMode="cover"
      testID="physical-fixed-background"
    />
  );
}

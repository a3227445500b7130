import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { isValidImageSource } from '@/utils/imageVariants';

const NOT_FOUND_PICTURE = require('@/assets/images/notfound.png') as number;

export interface BaseImageProps extends ImageProps {
  /** Draws through the cached image view, for pictures shown again and again. */
  useFastImage?: boolean;
}

const CONTENT_FIT: Record<string, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

// Callers build a new source object on every render, so sources compare by address.
function sourceKey(source: ImageSourcePropType | undefined): string {
  if (typeof source === 'number') return `asset:${source}`;
  if (Array.isArray(source)) return source.map((entry) => entry?.uri ?? '').join('|');
  return (source as { uri?: string } | undefined)?.uri ?? '';
}

/**
 * A remote picture with the app's not-found picture in place of a source that
 * is invalid or fails to load. Only the failed source is replaced: a new source
 * is tried again.
 */
export function BaseImage({
  source,
  onError,
  useFastImage = false,
  ...imageProps
}: BaseImageProps) {
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const key = sourceKey(source);
  const showSource = isValidImageSource(source) && failedKey !== key;

  const handleError: ImageProps['onError'] = (event) => {
    setFailedKey(key);
    onError?.(event);
  };

  if (useFastImage) {
    const { style, resizeMode, testID, accessibilityLabel } = imageProps;
    return (
      <CachedImage
        style={style as never}
        // As the plain image view draws its pictures: a press that moves drags the screen's
        // content, never the picture itself.
        draggable={false}
        contentFit={CONTENT_FIT[resizeMode ?? 'cover']}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        source={showSource ? (source as never) : NOT_FOUND_PICTURE}
        onError={showSource ? () => handleError({} as never) : undefined}
      />
    );
  }

  return (
    <Image
      {...imageProps}
      source={showSource ? source : NOT_FOUND_PICTURE}
      onError={showSource ? handleError : undefined}
    />
  );
}

BaseImage.displayName = 'BaseImage';

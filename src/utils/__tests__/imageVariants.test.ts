/*
 * Covers how size variants of a product picture are derived by putting a suffix before the file
 * extension, and which picture sources count as usable. The append functions write the variants
 * onto the records they are given, while createImageVariations returns them as a separate object
 * with a gallery size added. A thumbnail that cannot be split into name and picture extension
 * simply yields no variants.
 */
import type { Product } from '@/types/product';

import {
  appendImageVariations,
  appendImagesVariations,
  createImageVariations,
  isValidBannerImage,
  isValidImageSource,
} from '../imageVariants';

describe('image size variants', () => {
  it.each([
    ['.../123.jpg', '.../123_mini.jpg', '.../123_thumb.jpg', '.../123_big.jpg'],
    ['p/123.jpeg', 'p/123_mini.jpeg', 'p/123_thumb.jpeg', 'p/123_big.jpeg'],
    [
      'https://img.cdn/v1.2/p/123.PNG',
      'https://img.cdn/v1.2/p/123_mini.PNG',
      'https://img.cdn/v1.2/p/123_thumb.PNG',
      'https://img.cdn/v1.2/p/123_big.PNG',
    ],
  ])('%p gives its mini, thumb and big addresses', (thumbnail, mini, thumb, big) => {
    const product: Product = { thumbnail };
    appendImageVariations(product);
    expect(product).toEqual({ thumbnail, _imageMini: mini, _imageThumb: thumb, _imageBig: big });
  });

  // The extension has to end the address: 'p/123.jpg?v=2' gives nothing although it contains .jpg.
  // A video extension or a bare trailing dot does not count either.
  it.each([['p/123.jpg?v=2'], ['p/123'], ['p/123.mp4'], ['p/foto.'], [''], [null], [undefined]])(
    '%p gives no variant',
    (thumbnail) => {
      const product: Product = { thumbnail };
      appendImageVariations(product);
      expect(product).toEqual({ thumbnail });
      expect(createImageVariations(thumbnail)).toEqual({});
    },
  );

  // The album entry points at the same file as the big one; there is no separate album suffix.
  it('createImageVariations gives the gallery size without touching anything', () => {
    expect(createImageVariations('p/9.webp')).toEqual({
      _imageMini: 'p/9_mini.webp',
      _imageThumb: 'p/9_thumb.webp',
      _imageBig: 'p/9_big.webp',
      _imageAlbum: 'p/9_big.webp',
    });
  });

  it('appendImagesVariations fills every record of a list in place, skipping unusable ones', () => {
    const lines: Product[] = [{ thumbnail: 'a.png' }, { thumbnail: 'b' }, {}];
    appendImagesVariations(lines);
    // 'b' has no extension and the last record no thumbnail, yet neither stops the loop or shifts
    // the list.
    expect(lines.map((line) => line._imageMini)).toEqual(['a_mini.png', undefined, undefined]);
    expect(() => appendImagesVariations(undefined)).not.toThrow();
  });
});

describe('isValidImageSource and isValidBannerImage', () => {
  // A number is how React Native represents a bundled image. A list passes as soon as one entry is
  // usable, and a uri of blanks counts as empty.
  it.each([
    [42, true],
    [{ uri: 'https://img.cdn/p/1.jpg' }, true],
    ['https://img.cdn/p/1.jpg', true],
    [[{ uri: '' }, { uri: 'https://img.cdn/p/1.jpg' }], true],
    [{ uri: '' }, false],
    [{ uri: '   ' }, false],
    [{}, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('source %p is %p', (source, expected) => {
    expect(isValidImageSource(source)).toBe(expected);
  });

  it.each<[{ id: number; image?: string | null } | null, boolean]>([
    [{ id: 1, image: 'https://img.cdn/banner.jpg' }, true],
    [{ id: 2, image: '' }, false],
    [{ id: 3, image: null }, false],
    [{ id: 4 }, false],
    [null, false],
  ])('banner %p is %p', (banner, expected) => {
    expect(isValidBannerImage(banner)).toBe(expected);
  });
});

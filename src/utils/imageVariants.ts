import type { ImageVariants } from '@/types/product';

/** Variant addresses of one picture; `_imageAlbum` is the gallery size. */
export interface ImageAddressVariants extends ImageVariants {
  _imageAlbum?: string;
}

// The image server publishes every picture also as name_mini, name_thumb and name_big.
const SIZE_WORDS = {
  _imageMini: '_mini',
  _imageThumb: '_thumb',
  _imageBig: '_big',
  _imageAlbum: '_big',
} as const;

type VariantField = keyof typeof SIZE_WORDS;

// Only an address that ends in its extension can be split; one with a query is left alone.
function splitExtension(address: unknown): [string, string] | null {
  if (typeof address !== 'string') return null;
  const match = /\.[A-Za-z]+$/.exec(address);
  if (!match) return null;
  return [address.slice(0, match.index), match[0]];
}

function variantsOf(address: unknown, fields: readonly VariantField[]): ImageAddressVariants {
  const parts = splitExtension(address);
  if (!parts) return {};
  const [base, extension] = parts;
  const variants: ImageAddressVariants = {};
  fields.forEach((field) => {
    variants[field] = `${base}${SIZE_WORDS[field]}${extension}`;
  });
  return variants;
}

type WithThumbnail = ImageVariants & { thumbnail?: string | null };

const RECORD_FIELDS: readonly VariantField[] = ['_imageMini', '_imageThumb', '_imageBig'];
const ALL_FIELDS = Object.keys(SIZE_WORDS) as VariantField[];

/** Sets `_imageMini`, `_imageThumb` and `_imageBig` on the record, from its `thumbnail`. */
export function appendImageVariations(record: WithThumbnail | null | undefined): void {
  if (!record?.thumbnail) return;
  Object.assign(record, variantsOf(record.thumbnail, RECORD_FIELDS));
}

/** The same, on every record of a list, in place. */
export function appendImagesVariations(records: WithThumbnail[] | null | undefined): void {
  records?.forEach((record) => appendImageVariations(record));
}

/** The variant addresses of one picture; empty for an address without a usable extension. */
export function createImageVariations(address?: string | null): ImageAddressVariants {
  return variantsOf(address, ALL_FIELDS);
}

const hasAddress = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * Whether an image source can be shown: the app's own pictures (resource numbers) always,
 * a remote source only with a non-empty address.
 */
export function isValidImageSource(source: unknown): boolean {
  if (typeof source === 'number') return true;
  if (typeof source === 'string') return hasAddress(source);
  if (Array.isArray(source)) return source.some(isValidImageSource);
  if (source && typeof source === 'object') return hasAddress((source as { uri?: unknown }).uri);
  return false;
}

/** Whether a home banner has a picture to show. */
export function isValidBannerImage(banner?: { image?: string | null } | null): boolean {
  return hasAddress(banner?.image);
}

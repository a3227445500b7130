import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { useRequest } from '@/hooks/useRequest';
import { getProduct, readProduct } from '@/services/api';
import { selectCartId, selectInventoryBranchId, selectShippingType } from '@/store/selectors';
import type { ProductVariation, VariationGroup } from '@/types';
import { appendAvailability } from '@/utils/productRules';
import { toastError } from '@/utils/toast';

import type { CatalogueProduct } from './types';

export { productPath } from '@/services/api';

const NOT_FOUND = 'Produto não encontrado';

/** A product answer the page can draw, its variations read the same way. */
function readPageProduct(body: unknown): CatalogueProduct | null {
  const product = readProduct(body) as CatalogueProduct | null;
  const group = product?.variationGroup;
  if (product && group && Array.isArray(group.variations)) {
    group.variations = group.variations.flatMap((entry) => {
      const variation = readProduct(entry);
      return variation ? [variation as ProductVariation] : [];
    });
  }
  return product;
}

/** The product of a page key; a variation's key brings its father, asked for with no cart. */
async function loadProduct(token: string, cartId: unknown): Promise<CatalogueProduct> {
  const { data } = await getProduct(token, cartId as string | number | null);
  const product = readPageProduct(data);
  if (!product) throw new Error(NOT_FOUND);
  const group = product.variationGroup;
  if (group?.hasVariationFather !== true) return product;
  if (typeof group.variationFatherUrl !== 'string') throw new Error(NOT_FOUND);
  const father = readPageProduct((await getProduct(group.variationFatherUrl)).data);
  if (!father) throw new Error(NOT_FOUND);
  return father;
}

export interface ProductPageInput {
  token?: string;
  productFromBarcode?: CatalogueProduct;
  productFromCart?: { sku?: string | null };
}

export interface ProductPage {
  status: 'loading' | 'shown' | 'failed';
  /** The product on display: the loaded one, its father, the barcode one or a chosen variation. */
  product: CatalogueProduct | null;
  /** The group whose variations the variation row offers. */
  variationGroup: VariationGroup | null;
  /** Shows a variation in place of the product. */
  setProduct: (product: CatalogueProduct) => void;
  reload: () => void;
}

/**
 * The product of the product page. It loads again whenever the key, the cart, its branch or
 * its modality change, and an answer to earlier inputs is dropped; a barcode product is shown
 * without a request.
 */
export function useProduct({ token, productFromBarcode, productFromCart }: ProductPageInput) {
  const cartSku = productFromCart?.sku;
  const cartId = useAppSelector(selectCartId);
  const branchId = useAppSelector(selectInventoryBranchId);
  const shippingType = useAppSelector(selectShippingType);

  const request = useRequest(
    productFromBarcode
      ? null
      : () => (token ? loadProduct(token, cartId) : Promise.reject(new Error(NOT_FOUND))),
    [token, cartId, branchId, shippingType],
  );

  const error = request.status === 'failed' && token ? request.error : null;
  useEffect(() => {
    if (error) toastError(error.apiError);
  }, [error]);

  // A failed reload keeps the product of the same key on display.
  const [held, setHeld] = useState<{ token?: string; product: CatalogueProduct } | null>(null);
  const answered = request.status === 'shown' ? request.data : null;
  if (answered && held?.product !== answered) setHeld({ token, product: answered });
  const kept = request.status === 'failed' && held && held.token === token ? held.product : null;
  const base = productFromBarcode ?? answered ?? kept;

  // The display fields are written into the held product, as every list of the app does.
  const prepared = useMemo(() => {
    if (!base) return null;
    appendAvailability(base, branchId, shippingType);
    const group = base.has_variations ? (base.variationGroup ?? null) : null;
    group?.variations?.forEach((variation) =>
      appendAvailability(variation, branchId, shippingType),
    );
    const fromCart = cartSku
      ? group?.variations?.find((variation) => variation.sku === cartSku)
      : undefined;
    return { base, group, first: (fromCart as CatalogueProduct | undefined) ?? base };
  }, [base, branchId, shippingType, cartSku]);

  // A chosen variation lasts until the product is prepared again (a reload, a new branch).
  const [chosen, setChosen] = useState<{ of: unknown; product: CatalogueProduct } | null>(null);
  const product = chosen && chosen.of === prepared ? chosen.product : (prepared?.first ?? null);

  const status: ProductPage['status'] = product
    ? 'shown'
    : request.status === 'failed'
      ? 'failed'
      : 'loading';

  return {
    status,
    product,
    variationGroup: prepared?.group ?? null,
    setProduct: (next: CatalogueProduct) => setChosen({ of: prepared, product: next }),
    reload: request.reload,
  } satisfies ProductPage;
}

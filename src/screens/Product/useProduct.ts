import { useMemo, useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import { getProduct, readAnswer, readProduct } from '@/services/api';
import { selectCartId, selectInventoryBranchId, selectShippingType } from '@/store/selectors';
import type { VariationGroup } from '@/types';
import { appendAvailability } from '@/utils/productRules';

import type { CatalogueProduct } from './types';

export { productPath } from '@/services/api';

const NOT_FOUND = 'Produto não encontrado';
const NOT_FOUND_STATUS = 404;

/** A product answer the page can draw, its variations read the same way. */
const readPageProduct = (body: unknown) => readProduct(body) as CatalogueProduct | null;

/** The product of a page key; a variation's key brings its father, asked for with no cart. */
async function loadProduct(token: string, cartId: unknown): Promise<CatalogueProduct> {
  const product = readAnswer(
    readPageProduct,
    await getProduct(token, cartId as string | number | null),
  );
  const group = product.variationGroup;
  if (group?.hasVariationFather !== true) return product;
  if (typeof group.variationFatherUrl !== 'string') throw new Error(NOT_FOUND);
  return readAnswer(readPageProduct, await getProduct(group.variationFatherUrl));
}

export interface ProductPageInput {
  token?: string;
  productFromBarcode?: CatalogueProduct;
  productFromCart?: { sku?: string | null };
}

export interface ProductPage {
  status: 'loading' | 'shown' | 'failed';
  /** Why a page with no product failed: the server has no such product, or it could not be had. */
  failure: 'notFound' | 'unloaded' | null;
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

  // The scanner hands its answer over as it came: it is read here like any other.
  const barcode = useMemo(
    () => (productFromBarcode ? readPageProduct(productFromBarcode) : null),
    [productFromBarcode],
  );
  const request = useRequest(
    productFromBarcode
      ? null
      : () => (token ? loadProduct(token, cartId) : Promise.reject(new Error(NOT_FOUND))),
    [token, cartId, branchId, shippingType],
  );

  // A failed reload keeps the product of the same key on display.
  const [held, setHeld] = useState<{ token?: string; product: CatalogueProduct } | null>(null);
  const answered = request.status === 'shown' ? request.data : null;
  if (answered && held?.product !== answered) setHeld({ token, product: answered });
  const kept = request.status === 'failed' && held && held.token === token ? held.product : null;
  const base = barcode ?? answered ?? kept;

  // One message per failure: the page says it when it has no product to show; over a product
  // kept on display, a toast does.
  const error = request.status === 'failed' ? request.error : null;
  useFailureToast(error && kept ? error : null);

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

  const unreadableBarcode = productFromBarcode !== undefined && barcode === null;
  const status: ProductPage['status'] = product
    ? 'shown'
    : request.status === 'failed' || unreadableBarcode
      ? 'failed'
      : 'loading';

  const failure: ProductPage['failure'] =
    status !== 'failed'
      ? null
      : unreadableBarcode || !error
        ? 'notFound'
        : !token ||
            error.apiResponseStatus === NOT_FOUND_STATUS ||
            error.applicationErrorMessage === NOT_FOUND
          ? 'notFound'
          : 'unloaded';

  return {
    status,
    failure,
    product,
    variationGroup: prepared?.group ?? null,
    setProduct: (next: CatalogueProduct) => setChosen({ of: prepared, product: next }),
    reload: request.reload,
  } satisfies ProductPage;
}

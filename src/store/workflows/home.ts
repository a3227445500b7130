import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take, takeLatest } from 'redux-saga/effects';

import { HomeComponentTypes } from '@/config/enums';
import {
  getHomeComponents,
  getShowcaseProducts,
  handleApiErrorResponse,
  readShowcaseProducts,
  type ShowcaseProductsAnswer,
} from '@/services/api';
import { selectCart, selectClient, selectHasCategories } from '@/store/selectors';
import { AUTH_TYPES, type Client } from '@/store/slices/auth';
import { requestCategories } from '@/store/slices/categories';
import {
  getComponentsFailure,
  getComponentsSuccess,
  HOME_TYPES,
  type HomeComponent,
  type HomeComponentEntry,
} from '@/store/slices/dynamicComponents';
import type { CartId } from '@/types/cart';
import { appendImagesVariations } from '@/utils/imageVariants';
import { toastError } from '@/utils/toast';

import { guarded } from './guarded';
import {
  getBannersData,
  mergeBranchBannersIntoDefaultBanners,
  orderComponents,
  showcaseComponent,
  stableSort,
  toComponentList,
} from './homeComponents';
import { anyBody, request, type RequestOutcome } from './request';
import { retriedRequest } from './retried';

export { HOME_COMPONENTS_PATH } from '@/services/api';
export {
  isBannerComponent,
  mergeBranchBannersIntoDefaultBanners,
  orderComponents,
} from './homeComponents';

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * One component list; a failed request and an answer that is not a list both count as an
 * empty list for this list alone, quietly.
 */
export function* getHomeComponentsList(
  cartId: CartId | null | undefined,
  branchId?: CartId | null,
): SagaIterator<HomeComponent[]> {
  const outcome: RequestOutcome<unknown> = yield* retriedRequest(
    anyBody,
    getHomeComponents,
    cartId,
    branchId,
  );
  return outcome.ok ? toComponentList(outcome.data) : [];
}

/** A showcase with its products; without them when their request fails. */
export function* getProductShowcaseData(
  component: HomeComponent,
): SagaIterator<HomeComponentEntry | null> {
  const kept = showcaseComponent(component);
  // A showcase without a category id cannot ask for products: it alone is left out.
  if (!kept?.category) return null;
  const { shoppingCartId } = yield select(selectCart);
  const outcome: RequestOutcome<ShowcaseProductsAnswer> = yield* request(
    readShowcaseProducts,
    getShowcaseProducts,
    kept.category.id,
    shoppingCartId,
  );
  if (!outcome.ok) return { component: kept };
  appendImagesVariations(outcome.data.products as never);
  return { component: kept, data: outcome.data };
}

function* fillComponent(
  component: HomeComponent,
  client: Partial<Client> | null,
): SagaIterator<HomeComponentEntry | null> {
  switch (component.type) {
    case HomeComponentTypes.DEPARTMENTS_LIST:
    case HomeComponentTypes.FIXED_BANNER:
      return { component };
    case HomeComponentTypes.BANNERS_CAROUSEL:
    case HomeComponentTypes.MINI_BANNERS_CAROUSEL:
      return getBannersData(component);
    case HomeComponentTypes.PRODUCT_SHOWCASE:
      return yield call(getProductShowcaseData, component);
    case HomeComponentTypes.CUSTOMER_SHOPPING_LIST:
      // An absent flag counts as anonymous.
      return client?.anonymous === false ? { component } : null;
    default:
      return null;
  }
}

/** The client the run goes on with: the loaded one, or, while none is loaded, the load's outcome. */
function* clientForRun(): SagaIterator<Partial<Client> | null> {
  const client: Partial<Client> = yield select(selectClient);
  if (hasValue(client.id)) return client;
  const outcome: { type: string; client?: Client } = yield take([
    AUTH_TYPES.GET_CLIENT_SUCCESS,
    AUTH_TYPES.GET_CLIENT_FAILURE,
  ]);
  return outcome.type === AUTH_TYPES.GET_CLIENT_SUCCESS ? (outcome.client ?? null) : null;
}

export function* getComponentsWorkflow(): SagaIterator {
  try {
    const { shoppingCartId, branchId } = yield select(selectCart);
    const hasCategories: boolean = yield select(selectHasCategories);
    // Not awaited: the category slider follows the store when the tree arrives.
    if (!hasCategories) yield put(requestCategories());
    const client: Partial<Client> | null = yield call(clientForRun);

    // Both lists at once; without a branch there is no branch list to ask for.
    const [defaults, branch = []]: HomeComponent[][] = yield all(
      hasValue(branchId)
        ? [
            call(getHomeComponentsList, shoppingCartId),
            call(getHomeComponentsList, shoppingCartId, branchId),
          ]
        : [call(getHomeComponentsList, shoppingCartId)],
    );
    const merged = mergeBranchBannersIntoDefaultBanners(branch, defaults);
    const filled: (HomeComponentEntry | null)[] = yield all(
      merged.map((component) => call(fillComponent, component, client)),
    );
    const entries = filled.filter((entry): entry is HomeComponentEntry => entry !== null);
    yield put(getComponentsSuccess(stableSort(entries, orderComponents)));
  } catch (failure) {
    // The previous list stays on screen; a fault that came without an answer shows no toast.
    const error = handleApiErrorResponse(failure);
    yield put(getComponentsFailure(error));
    toastError(error.apiError);
    throw failure;
  }
}

export function* homeWorkflowGroup() {
  yield takeLatest(
    HOME_TYPES.GET_COMPONENTS_REQUEST,
    guarded('getComponentsWorkflow', getComponentsWorkflow),
  );
}

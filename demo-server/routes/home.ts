import { CATALOGUE, productAnswer } from '../fixtures/catalogue';
import { WEEKLY_OFFERS } from '../fixtures/categories';
import { BRANCH_HOME_COMPONENTS, DEFAULT_HOME_COMPONENTS } from '../fixtures/home';
import { HOME_POPUPS } from '../fixtures/popups';
import { json, type Reply } from '../http';
import type { HomeListMode } from '../scenario';
import type { Routers } from './types';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const SERVER_ERROR = { error: 'Internal Server Error' };

// The scenario's answers in place of the lists: for both lists, or for the branch's alone.
const LIST_FAULTS: Readonly<
  Record<Exclude<HomeListMode, 'seeded'>, { branchOnly: boolean; reply: () => Reply }>
> = {
  error500: { branchOnly: false, reply: () => json(SERVER_ERROR, 500) },
  empty: { branchOnly: false, reply: () => json([]) },
  object: { branchOnly: false, reply: () => json({ components: DEFAULT_HOME_COMPONENTS }) },
  branchError500: { branchOnly: true, reply: () => json(SERVER_ERROR, 500) },
  branchEmpty: { branchOnly: true, reply: () => json([]) },
  branchObject: { branchOnly: true, reply: () => json({ components: [] }) },
};

function listFault(mode: HomeListMode, isBranchList: boolean): Reply | null {
  if (mode === 'seeded') return null;
  const fault = LIST_FAULTS[mode];
  return fault.branchOnly && !isBranchList ? null : fault.reply();
}

/** The products a Home showcase of that category shows: the weekly offers hold every promotion. */
function showcaseProducts(categoryId: number) {
  const chosen =
    categoryId === WEEKLY_OFFERS.id
      ? CATALOGUE.filter((entry) => entry.promotion || entry.promotions?.length)
      : CATALOGUE.filter((entry) => entry.department?.id === categoryId);
  return chosen.filter((entry) => entry.price).map(productAnswer);
}

export default function registerHomeRoutes({ main }: Routers): void {
  // `idFilial` asks for the components of that branch alone; a branch without any gets none.
  main.get('/public/component/home-mobile', ({ query, state }) => {
    const branchId = text(query.idFilial);
    const fault = listFault(state.scenario.homeLists, branchId !== '');
    if (fault) return fault;
    if (branchId) return json(BRANCH_HOME_COMPONENTS[branchId] ?? []);
    return json(DEFAULT_HOME_COMPONENTS);
  });

  main.get('/public/store/category/:id/home', ({ params, state }) => {
    const categoryId = Number(params.id);
    if (!Number.isInteger(categoryId)) {
      return json({ error_message: 'Categoria não encontrada' }, 404);
    }
    if (state.scenario.failingShowcaseCategory === categoryId) return json(SERVER_ERROR, 500);
    return json({ products: showcaseProducts(categoryId) });
  });

  // The scenario's `homePopups` switch answers in its place (an empty list, inactive ones, a 500).
  main.get('/public/component/popup-promocional', () => json(HOME_POPUPS));
}

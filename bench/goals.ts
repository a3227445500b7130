import type { cartGoals } from './cartChange';
import { GRID_RENDERS_GOAL, type gridGoals } from './gridAdd';
import { CLIENT_CART_MARK, SECTIONS_MARK, STATUS_MARK, type StartSummary } from './summary';

/** One figure of the bench beside its goal, on loopback and on the network profile. */
export interface GoalRow {
  figure: string;
  goal: string;
  loopback: string;
  network: string;
  /** Whether each measurement meets the goal; null where it is not judged. */
  met: { loopback: boolean | null; network: boolean | null };
}

type CartGoals = ReturnType<typeof cartGoals>;
type GridGoals = ReturnType<typeof gridGoals>;

const LONG_TASK_MS = 50;
/** The Android bundle's goal: under 6 MB. */
export const ANDROID_GOAL_BYTES = 6_000_000;

interface GoalInputs {
  loopback: StartSummary;
  network: StartSummary;
  /** Renders of one cart change and the large cart's screen, as shown and judged. */
  cart: CartGoals;
  /** Renders of one add on a grid card, as shown and judged. */
  grid: GridGoals;
  androidBytes: number;
}

const judge = (check: (summary: StartSummary) => boolean, { loopback, network }: GoalInputs) => ({
  loopback: check(loopback),
  network: check(network),
});

function ratioRow(figure: string, mark: string, limit: number, inputs: GoalInputs): GoalRow {
  const show = (summary: StartSummary) => {
    const ratio = summary.pairedRatioToFloor[mark];
    return `${ratio.median}× (p90 ${ratio.p90}×), ${summary.startupMs[mark].median} ms`;
  };
  return {
    figure,
    goal: `≤ ${limit}× the floor`,
    loopback: show(inputs.loopback),
    network: show(inputs.network),
    met: judge((summary) => summary.pairedRatioToFloor[mark].median <= limit, inputs),
  };
}

/** Every figure the bench judges, each beside its goal (the medians are judged). */
export function goalRows(inputs: GoalInputs): GoalRow[] {
  const tasks = (summary: StartSummary) =>
    `${summary.longTasks.afterStatusPaintToSections.median} ` +
    `(longest ${summary.longTasks.longestAfterStatusPaintToSections.median} ms)`;
  const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
  return [
    ratioRow('status screen', STATUS_MARK, 2, inputs),
    ratioRow('Home with client and cart', CLIENT_CART_MARK, 3, inputs),
    ratioRow("Home's sections on screen", SECTIONS_MARK, 4, inputs),
    {
      figure: `long tasks (> ${LONG_TASK_MS} ms) from the status paint to Home's sections`,
      goal: 'none',
      loopback: tasks(inputs.loopback),
      network: tasks(inputs.network),
      met: judge((summary) => summary.longTasks.afterStatusPaintToSections.median === 0, inputs),
    },
    {
      figure: 'renders per cart quantity change',
      goal: 'constant in cart and list size, at most a few dozen',
      loopback: inputs.cart.renders.shown,
      network: '',
      met: { loopback: inputs.cart.renders.met, network: null },
    },
    {
      figure: 'renders per grid add',
      goal: `constant in the grid's size, at most ${GRID_RENDERS_GOAL}`,
      loopback: inputs.grid.renders.shown,
      network: '',
      met: { loopback: inputs.grid.renders.met, network: null },
    },
    {
      figure: 'cart screen, 60 lines',
      goal: 'lines shown < 300 ms at 4×, no task > 100 ms, opening and scroll to the last line',
      loopback: inputs.cart.cartScreen?.shown ?? 'not measured',
      network: '',
      met: { loopback: inputs.cart.cartScreen?.met ?? null, network: null },
    },
    {
      figure: 'Android Hermes bundle',
      goal: `< ${mb(ANDROID_GOAL_BYTES)}`,
      loopback: mb(inputs.androidBytes),
      network: '',
      met: { loopback: inputs.androidBytes < ANDROID_GOAL_BYTES, network: null },
    },
  ];
}

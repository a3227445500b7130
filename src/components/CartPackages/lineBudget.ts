import { createContext, useContext } from 'react';

/**
 * How many cart lines, counted in the order the packages show them, may be drawn yet. A long
 * cart draws its first screens at once and the rest in the tasks after; without a provider
 * every line is drawn.
 */
export const LineBudgetContext = createContext(Number.POSITIVE_INFINITY);

export const useLineBudget = (): number => useContext(LineBudgetContext);

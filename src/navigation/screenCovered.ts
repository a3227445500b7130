import { createContext, use } from 'react';

/**
 * Whether another screen covers the screen this part is drawn in. On the web a modal's window
 * is drawn at the page's end, outside its screen: it would stay over the screen on top and,
 * once its own screen stops drawing, answer nothing. The kit's modals leave while it is true
 * and come back with their screen.
 */
export const ScreenCoveredContext = createContext(false);

export const useScreenCovered = (): boolean => use(ScreenCoveredContext);

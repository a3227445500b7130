import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useWindowDimensions, type View } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { afterNextPaint } from '@/utils/afterNextPaint';

import { useDraggableArea, useDraggableAreaSizes } from '../DraggableFooter/areaContext';
import { LineLayout, type LineEntry } from './lineLayout';
import {
  EVERY_LINE,
  FIRST_LINES,
  LINES_PER_TASK,
  SCROLL_STEP_SCREENS,
  stepDrawn,
  windowSpans,
  type Span,
} from './lineSpans';

interface LineWindowValue {
  /** The lines drawn, counted over every package's lines in the order they show. */
  drawn: Span;
  /** Moves on whenever a line's place or height does: the stand-ins' heights are read again. */
  version: number;
}

const WITHOUT_WINDOW: LineWindowValue = { drawn: EVERY_LINE, version: 0 };

const LineWindowContext = createContext<LineWindowValue>(WITHOUT_WINDOW);
// Apart, for it never changes: a drawn line reads it without drawing again at every change.
const LineLayoutContext = createContext<LineLayout | null>(null);

export const useLineWindow = (): LineWindowValue => useContext(LineWindowContext);

/** Where the window places the lines; null without a window, every line drawn where it stands. */
export const useLineLayout = (): LineLayout | null => useContext(LineLayoutContext);

interface LineWindowProviderProps {
  /** The lines are hidden (the cart reloads): those drawn stay, no more are drawn till they show. */
  hidden?: boolean;
  children: ReactNode;
}

/**
 * Draws only the cart lines near the screen of the draggable area it lies in, with stand-ins of
 * their height for the rest: FIRST_LINES with the screen, then LINES_PER_TASK more in each task
 * after a frame has been painted, until the lines within a screen or so either side are drawn.
 * Outside a draggable area every line is drawn.
 */
export function LineWindowProvider({ hidden = false, children }: LineWindowProviderProps) {
  const area = useDraggableArea();
  const { viewportHeight } = useDraggableAreaSizes();
  const [version, changed] = useReducer((count: number) => count + 1, 0);
  const [layout] = useState(() => new LineLayout(changed));
  const { height: windowHeight } = useWindowDimensions();
  const viewport = viewportHeight || windowHeight;
  const step = Math.max(1, Math.round(viewport * SCROLL_STEP_SCREENS));

  // The scroll position, followed in steps: a step redraws the lists, a frame does not.
  const still = useSharedValue(0);
  const scrollY = area?.scrollY ?? still;
  const [viewTop, setViewTop] = useState(0);
  useAnimatedReaction(
    () => Math.max(0, Math.floor(-scrollY.get() / step)) * step,
    (top, previous) => {
      if (top !== previous) scheduleOnRN(setViewTop, top);
    },
    [step],
  );

  const [drawn, setDrawn] = useState<Span>({ first: 0, last: FIRST_LINES - 1 });
  useEffect(() => {
    // Hidden lines are not laid out: drawing more would only hold up the answer that shows them.
    if (!area || hidden) return undefined;
    const nextOf = (from: Span) => {
      const { tops, heights } = layout.positions();
      const spans = windowSpans(tops, heights, viewTop, viewport);
      return stepDrawn(from, spans, LINES_PER_TASK);
    };
    if (nextOf(drawn) === drawn) return undefined;
    // After the frame: what is drawn so far shows before the next lines are.
    return afterNextPaint(() => setDrawn(nextOf));
  }, [area, hidden, layout, drawn, version, viewTop, viewport]);

  const windowed = area !== null;
  const value = useMemo(
    () => (windowed ? { drawn, version } : WITHOUT_WINDOW),
    [windowed, drawn, version],
  );
  return (
    <LineLayoutContext.Provider value={windowed ? layout : null}>
      <LineWindowContext.Provider value={value}>{children}</LineWindowContext.Provider>
    </LineLayoutContext.Provider>
  );
}

/**
 * Places a package's column of lines in the window's layout, where it lies in the content: right
 * under the view given `rowAboveRef`, measured whenever the content's height changes.
 */
export function useLineColumn(order: number, lines: readonly LineEntry[]) {
  const area = useDraggableArea();
  const { contentHeight } = useDraggableAreaSizes();
  const layout = useLineLayout();
  const rowAboveRef = useRef<View>(null);
  const [owner] = useState(() => ({}));

  useEffect(() => {
    layout?.setColumn(owner, order, lines);
  }, [layout, owner, order, lines]);
  useEffect(() => () => layout?.removeColumn(owner), [layout, owner]);

  const content = area?.contentRef;
  useEffect(() => {
    const above = rowAboveRef.current;
    const within = content?.current;
    if (!layout || !above || !within || !contentHeight) return;
    above.measureLayout(
      within,
      (_x, y, _width, height) => layout.setColumnTop(owner, y + height),
      () => undefined,
    );
  }, [layout, owner, content, contentHeight]);

  return { rowAboveRef, owner };
}

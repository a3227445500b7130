import { useEffect, useState } from 'react';

const NONE: number[] = [];

/**
 * The open sections to hand a collapsible accordion: none on its first render. The control
 * draws a section that starts open at no height, so it opens it once it is mounted.
 */
export function useShownSections(open: number[]): number[] {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return mounted ? open : NONE;
}

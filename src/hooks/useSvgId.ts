import { useId } from 'react';

/**
 * An id for a gradient or clip path of one drawing: ids share one document on web, so each
 * drawing keeps its own, safe inside "url(#…)".
 */
export const useSvgId = (name: string): string =>
  `${name}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

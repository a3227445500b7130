import { useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { selectHomeComponentsLoading } from '@/store/selectors';

/** Home's list was asked for and its answer (or its failure) left Home without a section. */
export function useAnsweredEmpty(hasComponents: boolean): boolean {
  const loading = useAppSelector(selectHomeComponentsLoading);
  const [asked, setAsked] = useState(false);
  // Kept from the render that saw the list asked for.
  if (loading && !asked) setAsked(true);
  return asked && !loading && !hasComponents;
}

import { useContext, type ReactNode } from 'react';

import { ScopeContext } from './FormContext';
import { joinPath } from './paths';

export interface ScopeProps {
  /** Member of the form's data that the fields inside are grouped under ("mainAddress"). */
  path: string;
  children?: ReactNode;
}

export function Scope({ path, children }: ScopeProps) {
  const parent = useContext(ScopeContext);
  return <ScopeContext.Provider value={joinPath(parent, path)}>{children}</ScopeContext.Provider>;
}

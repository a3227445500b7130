import type { Action } from 'redux';

import { createAppStore } from '@/store/configureStore';
import { rootReducer } from '@/store/rootReducer';

/**
 * For workflow tests: the real store with its real root workflow, keeping every action that
 * reaches the reducers, those that workflows put included.
 */
export function createRecordingStore() {
  const store = createAppStore();
  const actions: Action[] = [];
  store.replaceReducer((state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  });
  // Redux's own actions (init, replace) are left out.
  const types = () => actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));
  return { store, actions, types };
}

import { applyMiddleware, createStore, type StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';
import { reportWorkflowFault } from './workflows/guarded';

export function configureStore(enhancer: StoreEnhancer) {
  return createStore(rootReducer, enhancer);
}

/** A store with its root workflow running; the app builds exactly one. */
export function createAppStore() {
  // Only a fault outside every guarded worker gets here: the workflow tree has ended.
  const workflowMiddleware = createSagaMiddleware({
    onError: (failure) => reportWorkflowFault('rootWorkflow', failure),
  });
  const store = configureStore(applyMiddleware(workflowMiddleware));
  workflowMiddleware.run(rootWorkflow);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/*
 * Builds the store as the module loads, which also starts the workflows; importers share that one
 * instance.
 */
import { createAppStore } from './configureStore';

const store = createAppStore();

export default store;
export type { RootState } from './rootReducer';
export type { AppDispatch, AppStore } from './configureStore';

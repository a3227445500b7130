/*
 * Joins the slice reducers into one root reducer; each receives just the part of the state under
 * its own key, and selectors read it by that key.
 */
import { combineReducers } from 'redux';

import { authReducer } from './slices/auth';
import { cartReducer } from './slices/cart';
import { checkoutReducer } from './slices/checkout';
import { categoriesReducer } from './slices/categories';
import { dynamicComponentsReducer } from './slices/dynamicComponents';
import { listsReducer } from './slices/lists';
import { uiReducer } from './slices/ui';
import { userSettingsReducer } from './slices/userSettings';

export const rootReducer = combineReducers({
  ui: uiReducer,
  auth: authReducer,
  cart: cartReducer,
  checkout: checkoutReducer,
  lists: listsReducer,
  categories: categoriesReducer,
  dynamicComponents: dynamicComponentsReducer,
  userSettings: userSettingsReducer,
});

/**
 * Derived from the reducer, so a slice added above appears in the type without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;

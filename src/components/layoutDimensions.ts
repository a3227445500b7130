import { DEVICE_WIDTH } from '@/config/constants';

import { colors } from './Base/colors';

// Computed once from the window size at start; later window changes are not followed.

export const TAB_BAR_HEIGHT = 70;
export const TAB_BAR_BG_COLOR = colors.lightBlue;

export const SIDEBAR_OPEN_BTN_POSITION = 20;
export const SIDEBAR_BUTTON_WIDTH = 50;
export const MENU_BTN_SIDEBAR_ELEVATION = 5;
export const DRAWER_WIDTH = DEVICE_WIDTH - 40;
/** Also the strip the drawer panel leaves free at the right. */
export const CLOSE_BTN_CONTAINER_WIDTH = 40;
export const CLOSE_BTN_WIDTH = 30;
export const SIDEBAR_PERCENT = 0.85;

export const CART_PREVIEW_TAB_HEIGHT = 50;
/** The window less, on each side, the menu button's slot and a gap of 10. */
export const CART_PREVIEW_TAB_WIDTH =
  DEVICE_WIDTH - (SIDEBAR_OPEN_BTN_POSITION + 10) * 2 - SIDEBAR_BUTTON_WIDTH * 2;
export const CART_PREVIEW_ELEVATION = 10;

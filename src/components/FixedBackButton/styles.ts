import { colors } from '../Base/colors';

export const BACK_ICON_SIZE = 14;
// Its own gap to the text, in place of the button's icon margin.
export const BACK_ICON_STYLE = { marginRight: 10 } as const;
export const BACK_ICON_COLOR = colors.primary;

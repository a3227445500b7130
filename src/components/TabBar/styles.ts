import styled from 'styled-components/native';

import { DEVICE_WIDTH } from '@/config/constants';

import {
  IconHome as HomeDrawing,
  IconList as ListDrawing,
  IconPin as PinDrawing,
  IconTag as TagDrawing,
  PhysicalShop,
} from '../BarIcons';
import { colors } from '../Base/colors';
import { TAB_BAR_BG_COLOR, TAB_BAR_HEIGHT } from '../layoutDimensions';
import { ResizeH, ResizeW } from '../responsiveSize';

export { TAB_BAR_BG_COLOR, TAB_BAR_HEIGHT } from '../layoutDimensions';

/** Tablets and other windows wider than 720 units get larger tabs. */
export const WIDE_WINDOW = DEVICE_WIDTH > 720;

const TAB_ICON_SIZE = { width: ResizeW(26), height: ResizeH(26) };

export const Container = styled.View<{ bottomPadding: number }>`
  width: ${DEVICE_WIDTH}px;
  height: ${({ bottomPadding }) => TAB_BAR_HEIGHT + bottomPadding}px;
  padding-bottom: ${({ bottomPadding }) => bottomPadding}px;
  flex-direction: row;
  justify-content: space-between;
  background-color: ${TAB_BAR_BG_COLOR};
  elevation: 15;
`;

export const ContentSearchBox = styled.View`
  height: ${TAB_BAR_HEIGHT}px;
  min-width: ${ResizeW(110)}px;
  flex-grow: 1;
  flex-direction: row;
  align-items: center;
`;

export const SearchBox = styled.TouchableOpacity`
  flex-grow: 1;
  height: 50px;
  border-radius: 10px;
  background-color: ${colors.white};
  justify-content: center;
`;

export const SearchText = styled.Text.attrs({ numberOfLines: 1, ellipsizeMode: 'tail' })`
  line-height: 45px;
  padding: 0 5px;
  color: ${colors.lightGrey};
`;

export const IconHome = styled(HomeDrawing).attrs({ fill: colors.grey, ...TAB_ICON_SIZE })``;
export const IconTag = styled(TagDrawing).attrs({ fill: colors.grey, ...TAB_ICON_SIZE })``;
export const IconList = styled(ListDrawing).attrs({ fill: colors.grey, ...TAB_ICON_SIZE })``;
export const IconPin = styled(PinDrawing).attrs({ fill: colors.grey, ...TAB_ICON_SIZE })``;
export const IconPhysicalShop = styled(PhysicalShop).attrs({
  fill: colors.primary,
  ...TAB_ICON_SIZE,
})``;

// Wide windows (tablets) sit the badge higher on the tab.
export const Badge = styled.View`
  position: absolute;
  top: ${WIDE_WINDOW ? ResizeH(6) : ResizeH(10)}px;
  right: 0;
  height: ${ResizeH(13)}px;
  border-radius: 100px;
  padding: ${ResizeH(2)}px ${ResizeW(4)}px;
  background-color: ${colors.red};
  align-items: center;
  justify-content: center;
`;

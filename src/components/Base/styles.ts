/*
 * Holds the styled containers that screens are assembled from: page scaffolding, a card, the parts
 * of a table, a loading overlay and a shadow mixin. Theme colours come from `colors`, while the
 * table's greys are written in place.
 */
import styled, { css } from 'styled-components/native';

import { colors } from './colors';

export const Centralizer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * `flexGrow: 1` makes short content fill the viewport, which gives `space-between` room to push
 * the last child to the bottom. Taller content still scrolls.
 */
export const ScrollContainer = styled.ScrollView.attrs({
  bounces: false,
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1, justifyContent: 'space-between' },
})``;

export const PageHeader = styled.View`
  height: 60px;
  flex-direction: row;
  align-items: center;
  padding: 0 20px;
`;

/**
 * As high as `PageHeader`, so the touch area can fill the bar. `flex-start` keeps the content at
 * the left edge of the 40px width.
 */
export const ButtonReturn = styled.TouchableOpacity`
  width: 40px;
  height: 60px;
  justify-content: center;
  align-items: flex-start;
`;

export const Card = styled.View`
  background-color: ${colors.white};
  padding: 40px 20px;
  border-radius: 10px;
  margin: 0 20px;
`;

/**
 * `overflow: hidden` cuts the square corners of the children, such as a coloured title bar, to the
 * 10px radius.
 */
export const Table = styled.View`
  border-radius: 10px;
  width: 100%;
  overflow: hidden;
`;

export const TableTitle = styled.View`
  background-color: ${colors.primary};
  height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
`;

export const TableSubtitle = styled.View`
  background-color: #ddd;
  height: 30px;
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
`;

export const TableBody = styled.View`
  border: 1px solid #ddd;
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  overflow: hidden;
`;

/**
 * A minimum height rather than a fixed one, so a row grows when a cell's text wraps.
 */
export const TableRow = styled.View`
  width: 100%;
  min-height: 40px;
  flex-direction: row;
  border-bottom-width: 1px;
  border-bottom-color: #ddd;
`;

/**
 * `opacity` applies to the whole view, so whatever is placed inside is drawn at 0.7 as well.
 */
export const LoadingView = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: ${colors.black};
  opacity: 0.7;
`;

/** The low shadow of a card resting on the page; `blur` (px) is how soft its edge is. */
export const cardShadow = (blur: number) => css`
  shadow-color: ${colors.black};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.1;
  shadow-radius: ${blur}px;
  elevation: 2;
`;

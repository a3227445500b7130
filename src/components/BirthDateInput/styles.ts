/*
 * Layout pieces for a row of fixed-width date boxes with 8px gaps between.
 */
import styled from 'styled-components/native';

export const BoxesRow = styled.View`
  flex-direction: row;
`;

export const BoxGap = styled.View`
  width: 8px;
`;

export const DAY_STYLE = { width: 56 };
export const MONTH_STYLE = { width: 56 };
export const YEAR_STYLE = { width: 80 };

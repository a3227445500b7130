/*
 * Lays out the connection error panel: an outer area that fills the free space and centres a light
 * grey, rounded card.
 */
import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const ErrorScreenContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export const ContentContainer = styled.View`
  align-items: center;
  padding: 32px 24px;
  border-radius: 8px;
  background-color: ${colors.lightGrey6};
`;

/**
 * Stretches itself because the card centres its children and would otherwise give the line no
 * width.
 */
export const Rule = styled.View`
  align-self: stretch;
  height: 1px;
  margin: 16px 0;
  background-color: ${colors.lightGrey2};
`;

export const ReloadBox = styled.View`
  align-self: stretch;
  margin-top: 16px;
`;

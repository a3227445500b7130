import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const CodePage = styled.View`
  flex: 1;
  padding: 24px 20px 0;
  background-color: ${colors.white};
`;

export const Gap = styled.View<{ $height: number }>`
  height: ${({ $height }) => $height}px;
`;

export const SentToBox = styled.View`
  background-color: ${colors.lightBackground};
  padding: 12px;
  margin-top: 16px;
`;

export const Centred = styled.View`
  align-items: center;
  margin: 16px 0;
  min-height: 24px;
`;

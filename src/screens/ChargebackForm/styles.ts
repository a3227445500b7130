import styled from 'styled-components/native';

import { colors } from '@/components/Base';

export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20 },
  keyboardShouldPersistTaps: 'handled',
})`
  background-color: ${colors.white};
`;

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const AmountLine = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: 6px;
`;

export const Dot = styled.View<{ $color: string }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ $color }) => $color};
`;

export const ChannelCard = styled.View`
  padding: 20px;
  border-width: 1px;
  border-top-width: 3px;
  border-color: ${colors.grey2};
  border-top-color: ${colors.darkBlue};
`;

export const SceneIcon = styled.View`
  align-items: center;
  margin-bottom: 10px;
`;

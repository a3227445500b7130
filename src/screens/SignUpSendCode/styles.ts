import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const Body = styled.View`
  padding: 20px;
`;

export const Intro = styled.View`
  margin-bottom: 20px;
`;

export const ChannelCard = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${colors.lightGrey2};
  background-color: ${colors.white};
  margin-bottom: 16px;
`;

export const ChannelText = styled.View`
  flex: 1;
`;


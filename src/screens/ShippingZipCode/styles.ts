import styled from 'styled-components/native';

import { colors } from '@/components/Base';
import { DEVICE_WIDTH } from '@/config/constants';

const SIDE_SPACE = DEVICE_WIDTH > 360 ? 60 : 20;

export const Body = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 ${SIDE_SPACE}px;
  background-color: ${colors.white};
`;

export const Intro = styled.Text`
  font-size: 14px;
  text-align: center;
  color: ${colors.textBody};
  margin-bottom: 24px;
`;

export const ErrorLine = styled.Text`
  margin-top: 8px;
  font-size: 13px;
  text-align: center;
  color: ${colors.error};
`;

export const StatusSlot = styled.View`
  height: 32px;
  margin-top: 12px;
  align-items: center;
  justify-content: center;
`;

import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const Body = styled.View`
  padding: 20px;
`;

export const AddressIntro = styled.View`
  margin: 24px 0 12px;
`;

export const Rule = styled.View`
  height: 1px;
  margin: 16px 0;
  background-color: ${colors.lightGrey4};
`;

export const AddressHint = styled.View`
  margin: 4px 0 16px;
`;

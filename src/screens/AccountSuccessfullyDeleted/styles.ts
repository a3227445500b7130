import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';

export const Page = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 24, paddingHorizontal: 20 },
})`
  flex: 1;
  background-color: ${colors.white};
`;

export const Title = styled.View`
  margin-bottom: 16px;
`;

export const Gap = styled.View`
  height: 16px;
`;

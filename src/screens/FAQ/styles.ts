import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';
import { Typo } from '@/components/Typo';

export { ScrollContainer } from '@/components/PageStyles/textPage';

export const CardContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 14px 12px;
`;

export const CardTitle = styled(Typo).attrs({ bold: true, align: 'left' })`
  width: 85%;
  font-weight: bold;
`;

export const CardContent = styled(Typo).attrs({ align: 'left' })``;

export const Third = styled.View`
  padding: 0 12px 14px;
`;

export const SECTION_BOX = {
  borderWidth: 1,
  borderColor: colors.lightGrey4,
  borderRadius: 8,
  marginTop: 12,
} as const;

import styled from 'styled-components/native';

import { Typo } from '@/components/Typo';

export const Paragraph = styled(Typo).attrs({ align: 'left' })`
  margin-top: 12px;
`;

import styled from 'styled-components/native';

import { Typo } from '@/components/Typo';

export const Picture = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: 200px;
  margin: 16px 0;
`;

export const Paragraph = styled(Typo).attrs({ align: 'left' })`
  margin-top: 10px;
`;

export const Heading = styled(Typo).attrs({ bold: true, size: 17, align: 'left' })`
  margin-top: 20px;
  font-weight: bold;
`;

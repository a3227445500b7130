import styled from 'styled-components/native';

import { SubSectionSubTitle } from '@/components/PageStyles/textPage';
import { Typo } from '@/components/Typo';

export const Question = styled(SubSectionSubTitle).attrs({ align: 'left' })`
  margin-top: 18px;
  margin-bottom: 6px;
`;

// Paragraphs of one answer follow each other without gaps.
export const AnswerText = styled(Typo).attrs({ align: 'left' })``;

import styled from 'styled-components/native';

import { HelpParagraph } from '@/components/HelpPage';
import { Typo } from '@/components/Typo';

// The two approval paragraphs stand 11 apart, the two list blocks 16.
export const ApprovalParagraph = styled(HelpParagraph)`
  margin-top: 11px;
`;

export const PickupList = styled(Typo).attrs({ align: 'left', testID: 'pickup-points' })`
  margin-top: 16px;
`;

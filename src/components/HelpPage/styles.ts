import styled from 'styled-components/native';

import { SubSectionTitle } from '../PageStyles/textPage';
import { Typo } from '../Typo';

export const HelpHeading = styled(SubSectionTitle).attrs({ align: 'left' })`
  margin-top: 18px;
`;

/** A paragraph of body text in a help page. */
export const HelpParagraph = styled(Typo).attrs({ align: 'left', testID: 'help-paragraph' })`
  margin-top: 8px;
`;

import styled from 'styled-components/native';

import { colors } from '../Base/colors';
import { Divider } from '../Base/components';
import { Typo } from '../Typo';

// The privacy, investors and reliability pages and the public shop pages draw with these;
// the scrolling body and the title look as on the text pages.
export { ScrollContainer, SectionTitle } from './textPage';

/** A welcome line under a page's title. */
export const PageSubTitle = styled(Typo).attrs({ bold: true, size: 18, align: 'left' })`
  font-weight: bold;
`;

/** The section titles of the shop pages. */
export const StoresTitle = styled(Typo).attrs({ bold: true, size: 16, color: colors.primary })`
  font-weight: bold;
`;

/** A spacer with a thin light rule along its top edge, under a section title. */
export const LineDivider = styled(Divider).attrs({ height: 16 })`
  border-top-width: 1px;
  border-top-color: ${colors.lightGrey4};
`;

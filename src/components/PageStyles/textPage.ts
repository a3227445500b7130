import styled from 'styled-components/native';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';

// The fixed text pages (data protection, returns, questions, help) draw with these.

/** The scrolling body under the header, light grey behind the page's card. */
export const ScrollContainer = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, padding: 16 },
})`
  flex: 1;
  background-color: ${colors.lightGrey6};
`;

/** The page title at the top of the card. */
export const SectionTitle = styled(Typo).attrs({ bold: true, size: 22, color: colors.darkBlue })`
  font-weight: bold;
`;

/** Headings inside a page, and tappable phone numbers and addresses inside paragraphs. */
export const SubSectionTitle = styled(Typo).attrs({ bold: true, color: colors.blue })`
  font-weight: bold;
`;

/** Question headings: a little larger than the body text. */
export const SubSectionSubTitle = styled(Typo).attrs({
  bold: true,
  size: 17,
  color: colors.darkBlue,
})`
  font-weight: bold;
`;

/** A bold phrase inside a paragraph. */
export const B = styled(Typo).attrs({ bold: true })`
  font-weight: bold;
`;

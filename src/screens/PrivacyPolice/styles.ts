import styled from 'styled-components/native';

import { colors } from '@/components/Base/colors';
import { Typo, type TypoProps } from '@/components/Typo';

/** The block subtitles; with `bold={false}`, the page's lead line. */
export const SectionSubTitle = styled(Typo).attrs((props: TypoProps) => ({
  bold: props.bold ?? true,
  size: 16,
  color: colors.darkBlue,
  align: 'left' as const,
}))`
  margin-top: 14px;
  font-weight: ${({ bold }) => (bold ? 'bold' : 'normal')};
`;

export const Paragraph = styled(Typo).attrs({ align: 'left' })`
  margin-bottom: 8px;
`;

export const LinkRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;

export const LinkText = styled(Typo).attrs({ bold: true, align: 'left' })`
  font-weight: bold;
`;

export const LinkTouchable = styled.TouchableOpacity``;

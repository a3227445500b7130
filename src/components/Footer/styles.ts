import styled from 'styled-components/native';

import { colors } from '../Base/colors';

export const FOOTER_PADDING = 16;

export const FooterBar = styled.View<{ $bottomInset: number }>`
  width: 100%;
  background-color: ${colors.lightBackground};
  padding: ${FOOTER_PADDING}px ${FOOTER_PADDING}px
    ${({ $bottomInset }) => FOOTER_PADDING + $bottomInset}px;
`;

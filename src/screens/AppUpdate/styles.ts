/*
 * Styled pieces of one screen: a scrolling area, a centred body, an image, a padded card and a
 * fixed-width button.
 */
import styled from 'styled-components/native';

import { Button } from '@/components/Button';
import { colors } from '@/components/Base/colors';

/**
 * Lets short content grow to the full height, so that the body inside can centre itself
 * vertically.
 */
export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
`;

export const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Logo = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 104px;
  height: 66.81px;
`;

export const Content = styled.View`
  align-self: stretch;
  align-items: center;
  background-color: ${colors.lightBackground};
  border-radius: 8px;
  margin: 0 48px;
  padding: 16px;
`;

export const StyledButton = styled(Button)`
  width: 200px;
`;

/*
 * Gives a screen its white full-size container and a keyboard-avoiding one that adjusts height.
 */
import styled from 'styled-components/native';

export const ContainerView = styled.View`
  flex: 1;
  background-color: #fff;
`;

export const KeyboardAvoidingContainer = styled.KeyboardAvoidingView.attrs({
  behavior: 'height',
})`
  flex: 1;
`;

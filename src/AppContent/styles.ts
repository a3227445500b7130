/*
 * Styles the content root's container: it fills its parent, in white.
 */
import styled from 'styled-components/native';

export const RootContainerView = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

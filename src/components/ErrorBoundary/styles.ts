/*
 * Styles the crash fallback as a white full-height column: the body takes the free space, which
 * pushes the footer to the bottom.
 */
import styled from 'styled-components/native';

export const FallbackView = styled.View`
  flex: 1;
  background-color: #ffffff;
`;

export const FallbackBody = styled.View`
  flex: 1;
  width: 100%;
  max-width: 280px;
  align-self: center;
`;

export const FallbackFooter = styled.View`
  padding: 16px;
`;

export const FULL_WIDTH = { alignSelf: 'stretch' } as const;

import styled from 'styled-components/native';

export const BODY_MAX_WIDTH = 280;

export const Body = styled.View`
  flex: 1;
  width: 100%;
  max-width: ${BODY_MAX_WIDTH}px;
  align-self: center;
  align-items: center;
`;

export const FULL_WIDTH = { alignSelf: 'stretch' } as const;

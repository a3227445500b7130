import styled from 'styled-components/native';

export const LOADING_MODAL_CONTAINER = {
  paddingTop: 0,
  paddingLeft: 0,
  paddingRight: 0,
  borderRadius: 0,
  backgroundColor: '#f5f5f5',
} as const;

export const Content = styled.View`
  flex: 1;
`;

export const Waiting = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const GAP = 16;

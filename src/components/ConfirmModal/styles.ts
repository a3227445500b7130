import styled from 'styled-components/native';

/** A row of two buttons (or more), the first at the start and the last at the end. */
export const ActionButtons = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const STRETCH = { flex: 1 } as const;

/*
 * Spacing for the farewell: margin under the title, gap between paragraphs.
 */
import styled from 'styled-components/native';

export const Title = styled.View`
  margin-bottom: 16px;
`;

export const Gap = styled.View`
  height: 16px;
`;

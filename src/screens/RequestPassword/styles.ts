import styled from 'styled-components/native';

export const Label = styled.View`
  margin-bottom: 8px;
`;

export const ErrorRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

export const ErrorText = styled.View`
  margin-left: 8px;
  flex: 1;
`;

export const RecoverGap = styled.View`
  margin-top: 24px;
`;

import styled from 'styled-components/native';

export const Body = styled.View`
  padding: 20px;
`;

export const SectionHeading = styled.View`
  margin: 20px 0 8px;
`;

export const FieldGap = styled.View`
  margin-bottom: 12px;
`;


export const PrivacyNote = styled.View`
  align-items: center;
  margin: 16px 0 8px;
`;

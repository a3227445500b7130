import styled from 'styled-components/native';

export const FieldRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

// Level with the box under the field's label.
export const BesideField = styled.View`
  margin-left: 10px;
  margin-top: 25px;
`;

export const SHORT_FIELD_STYLE = { width: 120 };
export const CHECKBOX_STYLE = { borderRadius: 5 };

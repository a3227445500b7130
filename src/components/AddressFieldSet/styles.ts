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

export const ZIP_CODE_FIELD_STYLE = { width: 120 };
// Wide enough for its placeholder, "Número ou S/N".
export const NUMBER_FIELD_STYLE = { width: 150 };
export const CHECKBOX_STYLE = { borderRadius: 5 };

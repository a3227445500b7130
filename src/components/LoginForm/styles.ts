import type { TextStyle } from 'react-native';
import styled from 'styled-components/native';

/** The page around the form, the same on both sign-in screens. */
export { FormPage as LoginContent } from '../PageStyles/formPage';

export const HINT_STYLE: TextStyle = { marginTop: 4, marginBottom: 15 };

export const CenteredLink = styled.TouchableOpacity`
  align-self: center;
  padding: 12px 8px;
`;

export const DisclaimerBox = styled.View<{ background: string }>`
  background-color: ${({ background }) => background};
  padding: 12px;
  margin: 8px 0 16px;
`;

export const Rule = styled.View<{ color: string }>`
  height: 1px;
  flex: 1;
  background-color: ${({ color }) => color};
`;

export const RuleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 20px 0;
`;

export const PromptBlock = styled.View`
  margin: 8px 0 12px;
`;

import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '../Base/colors';

export const CodeRow = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin: 16px 0;
`;

export const boxStyles = StyleSheet.create({
  box: {
    width: 42,
    height: 40,
    margin: 3,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: 5,
    fontSize: 28,
    textAlign: 'center',
    padding: 0,
    color: colors.lightGrey5,
  },
  error: { color: colors.red },
});

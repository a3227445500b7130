import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20, paddingBottom: 20 },
  keyboardShouldPersistTaps: 'handled',
})``;

export const FormArea = styled.View`
  flex: 1;
`;

export const BUSY_OVERLAY = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
}).cover;

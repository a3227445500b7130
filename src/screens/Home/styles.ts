import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

export const Body = styled.View`
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export const scrollStyles = StyleSheet.create({ area: { flex: 1 } });

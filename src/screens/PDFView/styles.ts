/*
 * A container that fills its parent and a touchable padded by 4px.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const ShareTouchable = styled.TouchableOpacity`
  padding: 4px;
`;

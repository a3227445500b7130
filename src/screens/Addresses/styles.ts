/*
 * Layout of the address list: a padded scroll view and its loading state.
 */
import styled from 'styled-components/native';

/**
 * The padding sits on the content container, not the scroll view, so it scrolls along with the
 * cards, and gap spaces them without margins of their own.
 */
export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 60, gap: 16 },
})``;

export const Centre = styled.View`
  flex: 1;
  padding-top: 40px;
  align-items: center;
  justify-content: center;
`;

export const AddTouchable = styled.TouchableOpacity`
  padding: 8px;
`;

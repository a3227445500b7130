/*
 * Layout for the ZIP code screen and its digit boxes. The page parts are styled components, while
 * the boxes use a style sheet so that the error border can be layered on.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/components/Base';
import { DEVICE_WIDTH } from '@/config/constants';

/**
 * A width of 360 gives 20 on each side, 361 gives 60.
 */
const SIDE_SPACE = DEVICE_WIDTH > 360 ? 60 : 20;

export const Body = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 ${SIDE_SPACE}px;
  background-color: ${colors.white};
`;

export const Intro = styled.Text`
  font-size: 14px;
  text-align: center;
  color: ${colors.textBody};
  margin-bottom: 24px;
`;

/**
 * The fixed height keeps the layout still when the link and the spinner change places.
 */
export const LinkSlot = styled.View`
  height: 32px;
  margin-top: 16px;
  align-items: center;
  justify-content: center;
`;

/**
 * Boxes share the row's width evenly but stop growing at 36; boxError must follow box to win.
 */
export const zipcodeInputStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    maxWidth: 36,
    height: 44,
    marginHorizontal: 2,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
    borderRadius: 5,
    textAlign: 'center',
    fontSize: 18,
    color: colors.textBody,
    backgroundColor: colors.white,
    padding: 0,
  },
  boxError: { borderColor: colors.red },
  dash: { marginHorizontal: 4 },
  errorLine: { marginTop: 8 },
});

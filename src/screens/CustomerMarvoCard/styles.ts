import type { FlexAlignType, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/components/Base';
import { HEADER_HEIGHT } from '@/components/Header';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/config/constants';

// The store card's own layout pieces: the kit has other pieces under some of these names.

export const ScrollContainer = styled.ScrollView.attrs({
  contentContainerStyle: { minHeight: DEVICE_HEIGHT - HEADER_HEIGHT },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${colors.lightBackground};
`;

export const Body = styled.View`
  flex: 1;
  padding: 20px 16px;
`;

export const Card = styled.View`
  background-color: ${colors.white};
  border-radius: 10px;
  padding: 20px 16px;
`;

export interface RowProps {
  align?: FlexAlignType;
  justify?: ViewStyle['justifyContent'];
}

export const Row = styled.View<RowProps>`
  flex-direction: row;
  align-items: ${({ align = 'center' }) => align};
  justify-content: ${({ justify = 'flex-start' }) => justify};
`;

export const GreyBox = styled.View`
  background-color: ${colors.lightGrey6};
  border-radius: 8px;
  padding: 16px;
  margin-bottom: 16px;
`;

export const BlueBox = styled.View`
  background-color: ${colors.darkBlue};
  border-radius: 10px;
  padding: 20px;
  margin-bottom: 16px;
  gap: 8px;
`;

// Every status tag is as wide, whatever its word.
export const TagTextContainer = styled.View`
  width: 78px;
  align-items: center;
  padding: 2px 0;
`;

export const STORE_COLUMN_WIDTH = 127;

export const StoreTextContainer = styled.View`
  width: ${STORE_COLUMN_WIDTH}px;
`;

export const CarouselItemContainer = styled.View`
  width: ${DEVICE_WIDTH / 2}px;
  align-items: center;
  gap: 12px;
`;

export const Centred = styled.View`
  align-items: center;
  padding: 40px 0;
`;

export const LineGap = styled.View`
  height: 10px;
`;

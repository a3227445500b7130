/*
 * Styled pieces for the campaign banner and its modals: the dark panel with its picture, rules
 * link, consent and button, then the bodies and spacers used inside the notices and the rules
 * chooser.
 */
import styled from 'styled-components/native';

import { colors } from '../Base/colors';

/**
 * Fixes the picture's height, while its width follows the panel.
 */
export const BANNER_HEIGHT = 325;

export const Panel = styled.View`
  width: 100%;
  align-items: center;
  background-color: ${colors.darkBlue};
  padding: 16px 20px 24px;
`;

export const BannerPicture = styled.Image`
  width: 100%;
  height: ${BANNER_HEIGHT}px;
`;

export const RulesLink = styled.TouchableOpacity`
  padding: 12px 0;
`;

export const Consent = styled.View`
  width: 100%;
  margin-bottom: 16px;
`;

export const ButtonBox = styled.View`
  width: 100%;
`;

export const NoticeBody = styled.View`
  align-items: center;
  padding: 24px 16px 8px;
`;

export const NoticeSpace = styled.View`
  height: 16px;
`;

export const RulesBody = styled.View`
  padding: 24px 16px 8px;
`;

export const RulesButtonSpace = styled.View`
  height: 12px;
`;

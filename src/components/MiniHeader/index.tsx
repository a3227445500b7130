/*
 * Renders the title bar of inner screens with an optional back arrow, a title of up to two lines
 * and an optional component on the right. The background comes from the remote theme, with blue as
 * the fallback. Whether there is a back arrow also decides the bar's left padding.
 */
import type { ComponentType } from 'react';

import { colors } from '../Base/colors';
import { Icon } from '../Base/components';
import { themeColor, useRemoteTheme } from '../theme/useRemoteTheme';
import { Typo } from '../Typo';
import { BOLD_WEIGHT } from '../Typo/styles';
import { BackTouchable, LeftPart, MiniHeaderBar, RightPart, TitleContainer } from './styles';

export { HEADER_HEIGHT } from './styles';

export interface MiniHeaderProps {
  title?: string;
  /** Typed loosely: callers hand over whatever their navigation gives them. */
  goBack?: unknown;
  /**
   * Passed as a component type, not an element; the header creates it itself and gives it no
   * props.
   */
  RightComponent?: ComponentType;
}

/** The title bar of inner screens. */
export function MiniHeader({ title, goBack, RightComponent }: MiniHeaderProps) {
  const theme = useRemoteTheme();
  // Any value other than null or undefined shows the arrow. The bar then drops its left padding of
  // 20, since the arrow's touch area brings its own.
  const hasBack = goBack !== undefined && goBack !== null;

  const handleBack = () => {
    // The type is unknown, so it is checked before the call. The press event is not passed on.
    if (typeof goBack === 'function') goBack();
  };

  return (
    <MiniHeaderBar
      $color={themeColor(theme.miniHeader, colors.blue)}
      $hasBack={hasBack}
      testID="mini-header"
    >
      <LeftPart>
        {hasBack ? (
          <BackTouchable
            onPress={handleBack}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            testID="mini-header-back"
          >
            <Icon name="arrow-left" color="#fff" />
          </BackTouchable>
        ) : null}
        <TitleContainer>
          <Typo color="#fff" bold size={18} numberOfLines={2} style={BOLD_WEIGHT}>
            {title}
          </Typo>
        </TitleContainer>
      </LeftPart>
      <RightPart>{RightComponent ? <RightComponent /> : null}</RightPart>
    </MiniHeaderBar>
  );
}

/*
 * Frames a screen with a coloured status bar, its content and an optional filler for the bottom
 * inset. The remote theme and the loading state decide the bar's colour, and loading also puts a
 * spinner in place of the children.
 */
import type { ReactNode } from 'react';
import type { StatusBarStyle } from 'react-native';

import { useAppInsets } from '@/hooks/useAppInsets';

import { colors } from '../Base/colors';
import { Divider, LoadingIndicator } from '../Base/components';
import { TAB_BAR_BG_COLOR } from '../layoutDimensions';
import { StatusBar } from '../StatusBar';
import { type RemoteTheme, themeColor, useRemoteTheme } from '../theme/useRemoteTheme';
import { ContainerView, KeyboardAvoidingContainer } from './styles';

export interface ScreenProps {
  statusBarColor?: string;
  ignoreRemoteStatusBarColor?: boolean;
  barStyle?: StatusBarStyle;
  loading?: boolean;
  avoidKeyboard?: boolean;
  addIPhoneBottomPadding?: boolean;
  iPhoneBottomColor?: string;
  children?: ReactNode;
}

interface StatusBarColorInput {
  loading?: boolean;
  ignoreRemoteStatusBarColor?: boolean;
  statusBarColor?: string;
  theme: RemoteTheme;
}

/**
 * The first match wins: white while loading, the screen's own colour when the remote one is
 * ignored, then the remote colour. The own colour, blue by default, also stands in when the remote
 * one is missing or empty.
 */
export function resolveStatusBarColor({
  loading,
  ignoreRemoteStatusBarColor,
  statusBarColor = colors.blue,
  theme,
}: StatusBarColorInput): string {
  if (loading) return colors.white;
  if (ignoreRemoteStatusBarColor) return statusBarColor;
  return themeColor(theme.statusBar, statusBarColor);
}

export function Screen({
  statusBarColor,
  ignoreRemoteStatusBarColor,
  barStyle,
  loading,
  avoidKeyboard,
  addIPhoneBottomPadding,
  iPhoneBottomColor = TAB_BAR_BG_COLOR,
  children,
}: ScreenProps) {
  const theme = useRemoteTheme();
  const { bottom } = useAppInsets();
  const backgroundColor = resolveStatusBarColor({
    loading,
    ignoreRemoteStatusBarColor,
    statusBarColor,
    theme,
  });

  // Children are unmounted while loading is true, so state kept inside them is lost when it turns
  // on again.
  const frame = (
    <>
      <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} />
      <ContainerView testID="screen-content">
        {loading ? <LoadingIndicator testID="screen-loading" /> : children}
      </ContainerView>
      {addIPhoneBottomPadding ? (
        <Divider height={bottom} color={iPhoneBottomColor} testID="screen-bottom-filler" />
      ) : null}
    </>
  );

  // Switching avoidKeyboard on a mounted screen changes the root element, which makes React
  // remount the whole frame.
  return avoidKeyboard ? <KeyboardAvoidingContainer>{frame}</KeyboardAvoidingContainer> : frame;
}

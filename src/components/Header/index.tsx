import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ComponentType, useContext } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import type { RootStackParamList } from '@/navigation/types';
import { selectIsApiAvailable } from '@/store/selectors';

import { colors } from '../Base/colors';
import { Logo } from '../Logo';
import { themeColor, useRemoteTheme } from '../theme/useRemoteTheme';
import {
  HeaderBar,
  IconProfile,
  LeftActionContainer,
  LogoContainer,
  RightActionContainer,
} from './styles';

export { HEADER_HEIGHT } from './styles';

export interface HeaderProps {
  disableHeaderActions?: boolean;
  disableLogoLink?: boolean;
  LeftComponent?: ComponentType;
  RightComponent?: ComponentType;
}

// On the sign-in screen the profile action would only lead back to it.
const ROUTES_WITHOUT_ACTIONS = ['SignIn'];

/** The app header: the logo, and the profile and right actions while the app can act. */
export function Header({
  disableHeaderActions,
  disableLogoLink,
  LeftComponent,
  RightComponent,
}: HeaderProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Read without useRoute: full-screen modals draw the header outside any screen.
  const route = useContext(NavigationRouteContext);
  const isApiAvailable = useAppSelector(selectIsApiAvailable);
  const theme = useRemoteTheme();

  const showActions =
    isApiAvailable && !disableHeaderActions && !ROUTES_WITHOUT_ACTIONS.includes(route?.name ?? '');

  const handleProfilePress = () => navigation.navigate('CustomerCenter', undefined, { pop: true });
  const handleLogoPress = () => navigation.navigate('Home', undefined, { pop: true });

  return (
    <HeaderBar $color={themeColor(theme.mainHeader, colors.oldBlue)} testID="app-header">
      {showActions ? (
        <LeftActionContainer
          activeOpacity={LeftComponent ? 1 : 0.2}
          onPress={LeftComponent ? undefined : handleProfilePress}
          accessibilityRole={LeftComponent ? undefined : 'button'}
          accessibilityLabel={LeftComponent ? undefined : 'Minha conta'}
          testID="header-left-action"
        >
          {LeftComponent ? <LeftComponent /> : <IconProfile />}
        </LeftActionContainer>
      ) : null}
      <LogoContainer
        disabled={disableLogoLink}
        activeOpacity={disableLogoLink ? 1 : 0.2}
        onPress={disableLogoLink ? undefined : handleLogoPress}
        testID="header-logo"
      >
        <Logo width={93} height={80} />
      </LogoContainer>
      {showActions ? (
        <RightActionContainer testID="header-right-action">
          {RightComponent ? <RightComponent /> : null}
        </RightActionContainer>
      ) : null}
    </HeaderBar>
  );
}

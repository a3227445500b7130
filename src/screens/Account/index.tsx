/*
 * Draws the account menu and sends each tap to its destination. Remote values shape what shows:
 * the promotion hook feeds the campaign card, and a remote flag decides whether accountMenuItems
 * adds its data request entry. Entries carry their own route, so one handler passes any of them to
 * rootNavigate, while the campaign card gets its press handler from useBirthdayPromoPress. Signing
 * out both leaves the screen and clears the session through the store.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { colors } from '@/components/Base/colors';
import { FixedBackButton } from '@/components/FixedBackButton';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { ScreenOptionCard } from '@/components/ScreenOptionCard';
import { Typo } from '@/components/Typo';
import { useRemoteConfigValue } from '@/config/remoteConfig';
import { useAppDispatch } from '@/hooks/useAppStore';
import { useRevuZever } from '@/hooks/useRevuZever';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RootScreenProps, RouteTarget } from '@/navigation/types';
import { logout } from '@/store/slices/auth';

import { BirthdayPromoOtionCard } from './BirthdayPromoOtionCard';
import { accountMenuItems } from './menuItems';
import { LogoutLink, SCROLL_CONTENT, Space } from './styles';
import { useBirthdayPromoPress } from './useBirthdayPromoPress';

export { BirthdayPromoOtionCard } from './BirthdayPromoOtionCard';

/**
 * Kept outside the component so that useRevuZever receives the same object on every render; a
 * literal written in the call would be a new reference each time.
 */
const CUSTOMER_CENTER = { isCustomerCenter: true } as const;

/** The signed-in customer's menu: the campaign card, the entries and the sign-out link. */
export function Account({ navigation }: RootScreenProps<'CustomerCenter'>) {
  const dispatch = useAppDispatch();
  const { checkingOptIn, participantData, promotionConfig } = useRevuZever(CUSTOMER_CENTER);
  // The strict comparison turns a missing branch of the remote values into false, so the data
  // request entry stays hidden until the flag is exactly true. The two campaign flags passed to
  // the card below follow the same rule.
  const showDataRequest = useRemoteConfigValue(
    (values) => values?.customerDataRequest?.app?.customerCenterMenu === true,
  );
  // The handler is built from the same participantData the card receives, so what is drawn and
  // where a press leads come from one answer.
  const handleBirthdayPromoPress = useBirthdayPromoPress(participantData);

  const handleNavigateOptionsScreen = (route: RouteTarget) => rootNavigate.navigateTo(route);

  const handleLogoutPress = () => {
    // The move to Home is asked for before the logout is dispatched, so this signed-in menu is
    // already being left when the session state changes.
    navigation.navigate('Home');
    dispatch(logout());
  };

  return (
    <Screen>
      <MiniHeader title="Minha conta" goBack={navigation.goBack} />
      <ScrollView contentContainerStyle={SCROLL_CONTENT} testID="screen-Account">
        <BirthdayPromoOtionCard
          loading={checkingOptIn}
          enabled={promotionConfig?.customerCenter?.enabled === true}
          optinEnabled={promotionConfig?.customerCenter?.optinEnabled === true}
          participantData={participantData}
          onPress={handleBirthdayPromoPress}
        />
        {accountMenuItems(showDataRequest).map((item) => (
          <Fragment key={item.title}>
            <ScreenOptionCard
              onPress={() => handleNavigateOptionsScreen(item.route)}
              testID={`account-item-${item.route.name}`}
            >
              <Typo size={16} bold color={colors.primary}>
                {item.title}
              </Typo>
              <Typo size={14}>{item.subtitle}</Typo>
            </ScreenOptionCard>
            <Space $height={16} />
          </Fragment>
        ))}
        <Space $height={30} />
        <LogoutLink onPress={handleLogoutPress} accessibilityRole="link" testID="account-logout">
          <Typo color={colors.primary} decoration="underline" align="center">
            Sair do aplicativo
          </Typo>
        </LogoutLink>
      </ScrollView>
      <FixedBackButton handleBack={navigation.goBack} />
    </Screen>
  );
}

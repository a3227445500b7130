/*
 * Draws the account data menu from small entry records, each becoming a card that navigates to its
 * route. The two data entries sit together and account deletion stands in a group of its own, in
 * red.
 */
import { View } from 'react-native';

import { colors } from '@/components/Base/colors';
import { FixedBackButton } from '@/components/FixedBackButton';
import { MiniHeader } from '@/components/MiniHeader';
import { Screen } from '@/components/Screen';
import { ScreenOptionCard } from '@/components/ScreenOptionCard';
import { Typo } from '@/components/Typo';
import type { RouteName } from '@/navigation/routeTables';
import type { RootScreenProps } from '@/navigation/types';

import { CardGap, Description, Menu } from './styles';

interface MenuEntry {
  title: string;
  description: string;
  /**
   * Extract keeps just the names that exist in the route table, so an entry pointing to a route
   * removed from there stops compiling.
   */
  route: Extract<RouteName, 'PersonalData' | 'AccessData' | 'DeleteAccount'>;
  color: string;
}

/**
 * The screen reads positions 0 and 1 by index, so their order is the display order and a third
 * entry would need its own call to appear.
 */
const DATA_ENTRIES: readonly MenuEntry[] = [
  {
    title: 'Dados pessoais',
    description: 'Visualizar e alterar dados pessoais',
    route: 'PersonalData',
    color: colors.primary,
  },
  {
    title: 'Dados de acesso',
    description: 'Visualizar e alterar login e senha',
    route: 'AccessData',
    color: colors.primary,
  },
];

const DELETE_ENTRY: MenuEntry = {
  title: 'Excluir',
  description: 'Apagar sua conta do Marvo Atacado',
  route: 'DeleteAccount',
  color: colors.red,
};

/** The account data menu, opened once the password has been typed again. */
export function Profile({ navigation }: RootScreenProps<'Profile'>) {
  // Called as a plain function and not used as a component, since a component type created on each
  // render would remount its cards every time.
  const card = ({ title, description, route, color }: MenuEntry) => (
    <ScreenOptionCard onPress={() => navigation.navigate(route)} testID={`profile-${route}`}>
      <Typo bold size={16} color={color}>
        {title}
      </Typo>
      <Description>
        <Typo size={14} color={colors.grey2}>
          {description}
        </Typo>
      </Description>
    </ScreenOptionCard>
  );

  return (
    <Screen>
      <MiniHeader title="Meus dados" goBack={navigation.goBack} />
      <Menu testID="screen-Profile">
        <View>
          {card(DATA_ENTRIES[0])}
          <CardGap />
          {card(DATA_ENTRIES[1])}
        </View>
        <View>{card(DELETE_ENTRY)}</View>
      </Menu>
      <FixedBackButton handleBack={navigation.goBack} testID="profile-back" />
    </Screen>
  );
}

/*
 * Draws the top of the drawer from the client held in the store, so a change of client redraws it.
 * The sign-in buttons and three of the tiles navigate and then close the drawer. The repeat-order
 * tile only calls its callback, leaving both the closing and the next step to the parent.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { DEVICE_WIDTH } from '@/config/constants';
import { useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import { selectClient, isAnonymousClient } from '@/store/selectors';

import { IconList } from '../BarIcons';
import { colors } from '../Base/colors';
import { Button } from '../Button';
import { IconProfileDrawing as IconProfile } from '../Header/icons';
import { Typo } from '../Typo';

import { IconBag, IconRepeat } from './icons';
import { SIDEBAR_PERCENT } from './styles';

export interface DrawerHeaderProps {
  closeSideBar: () => void;
  /**
   * Must also see to closing the drawer, since this tile does not call closeSideBar.
   */
  onRequestRepeatOrder: () => void;
}

/** A shortcut tile's width: a share of the window's width, never over 70. */
export const shortcutTileWidth = (windowWidth: number): number =>
  Math.min(70, (windowWidth * SIDEBAR_PERCENT - 40) / 4.3);

/**
 * Computed once when the module loads, so a later change of window size does not resize the tiles.
 * With a share of 0.85, a 400-wide window gives (340 - 40) / 4.3, about 69.8; from about 402 on,
 * the cap of 70 applies.
 */
const TILE_WIDTH = shortcutTileWidth(DEVICE_WIDTH);
const TILE_ICON = 25;

interface Tile {
  caption: string;
  IconComponent: ComponentType<SvgProps>;
  testID: string;
}

/**
 * The icon gets its size and colour through props, so a drawing must honour width, height and fill
 * to match the other tiles.
 */
function ShortcutTile({ caption, IconComponent, testID, onPress }: Tile & { onPress: () => void }) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <IconComponent width={TILE_ICON} height={TILE_ICON} fill={colors.primary} />
      <Typo size={14} color={colors.primary} align="center" numberOfLines={2}>
        {caption}
      </Typo>
    </Pressable>
  );
}

/** The greeting, the sign-in buttons of an anonymous client and the four account shortcuts. */
export function DrawerHeader({ closeSideBar, onRequestRepeatOrder }: DrawerHeaderProps) {
  const client = useAppSelector(selectClient);
  // A client that is not loaded yet counts as anonymous too. Reading the nickname and name in the
  // greeting depends on this test having ruled that case out.
  const anonymous = isAnonymousClient(client);
  // Header actions return to a route already on the stack; the rows below always push.
  const navigateAndClose = (go: () => void) => () => {
    // The outer call runs during render and only builds the handler; these two lines run on the
    // press. The route change is requested first, and if it throws, the drawer stays open.
    go();
    closeSideBar();
  };

  // The greeting uses || so that an empty nickname, not just a missing one, falls back to the
  // name.
  return (
    <View style={styles.header} testID="drawer-header">
      {anonymous ? (
        <>
          <Typo bold size={20} color={colors.primary}>
            Bem-vindo
          </Typo>
          <Typo color={colors.textBody} style={styles.subtitle}>
            Entre na sua conta para ver suas compras, listas e promoções
          </Typo>
          <View style={styles.buttons}>
            <Button
              text="Entrar"
              size="large"
              variant="filled"
              color="green"
              style={styles.button}
              onPress={navigateAndClose(() => rootNavigate.navigate('SignIn'))}
              testID="drawer-sign-in"
            />
            <Button
              text="Criar conta"
              size="large"
              variant="outlined"
              color="green"
              style={styles.button}
              onPress={navigateAndClose(() => rootNavigate.navigate('SignUp'))}
              testID="drawer-sign-up"
            />
          </View>
        </>
      ) : (
        <Typo bold size={20} color={colors.primary}>
          {`Bem-vindo, ${client.nickname || client.name || ''}.`}
        </Typo>
      )}
      <View style={styles.tiles}>
        <ShortcutTile
          caption="Minha conta"
          IconComponent={IconProfile}
          testID="drawer-tile-account"
          onPress={navigateAndClose(() => rootNavigate.navigate('CustomerCenter'))}
        />
        <ShortcutTile
          caption="Minha lista"
          IconComponent={IconList}
          testID="drawer-tile-lists"
          onPress={navigateAndClose(() => rootNavigate.navigate('CustomerLists'))}
        />
        <ShortcutTile
          caption="Repetir pedido"
          IconComponent={IconRepeat}
          testID="drawer-tile-repeat"
          onPress={onRequestRepeatOrder}
        />
        <ShortcutTile
          caption="Meus pedidos"
          IconComponent={IconBag}
          testID="drawer-tile-orders"
          onPress={navigateAndClose(() => rootNavigate.navigate('CustomerOrders'))}
        />
      </View>
    </View>
  );
}

/**
 * The tile width is also the minimum height: a tile is square until its icon and caption need more
 * room, then it grows taller. Two buttons of 48% leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  header: { padding: 15, gap: 10 },
  subtitle: { marginBottom: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  tile: {
    width: TILE_WIDTH,
    minHeight: TILE_WIDTH,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    gap: 2,
  },
});

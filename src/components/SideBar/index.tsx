import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppInsets } from '@/hooks/useAppInsets';
import { useAppSelector } from '@/hooks/useAppStore';
import type { RootStackParamList } from '@/navigation/types';
import { selectCategories } from '@/store/selectors';

import { colors } from '../Base/colors';
import { TAB_BAR_HEIGHT } from '../layoutDimensions';
import { Typo } from '../Typo';
import {
  CloseIcon,
  IconMenu,
  MenuButtonContainer,
  MenuButtonTouch,
  ScrollContainer,
} from './styles';

/** The floating menu button and the drawer of the departments. */
export function SideBar() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const categories = useAppSelector(selectCategories);
  const { bottom } = useAppInsets();
  const [open, setOpen] = useState(false);

  return (
    <>
      <MenuButtonContainer bottomPosition={TAB_BAR_HEIGHT + bottom} pointerEvents="box-none">
        <MenuButtonTouch
          onPress={() => setOpen(true)}
          accessibilityLabel="Menu"
          testID="sidebar-button"
        >
          <IconMenu />
        </MenuButtonTouch>
      </MenuButtonContainer>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={drawer.backdrop}>
          <ScrollContainer testID="sidebar-drawer">
            <Pressable
              onPress={() => setOpen(false)}
              style={drawer.close}
              accessibilityLabel="Fechar"
            >
              <CloseIcon />
            </Pressable>
            {categories.map((category) => (
              <Pressable
                key={String(category.id)}
                style={drawer.row}
                onPress={() => {
                  setOpen(false);
                  navigation.push('Category', { category });
                }}
                testID="sidebar-department"
              >
                <Typo bold color={colors.primary}>
                  {category.name}
                </Typo>
              </Pressable>
            ))}
          </ScrollContainer>
          <Pressable style={drawer.outside} onPress={() => setOpen(false)} />
        </View>
      </Modal>
    </>
  );
}

const drawer = StyleSheet.create({
  backdrop: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.4)' },
  outside: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 16 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey2,
  },
});

import { useCallback, useRef, useState } from 'react';
import { Linking, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { APP_VERSION, BUILD_CONFIG } from '@/config/buildConfig';
import { useAppInsets } from '@/hooks/useAppInsets';
import { useAppSelector } from '@/hooks/useAppStore';
import { modalRef } from '@/modals/modalRef';
import { ModalTypes } from '@/modals/ModalTypes';
import { rootNavigate } from '@/navigation/rootNavigate';
import { appBuildNumber } from '@/platform/appBuild';
import { isAnonymousClient, selectCategories, selectClient } from '@/store/selectors';
import type { Category } from '@/store/slices/categories';
import { openModalAfterLogin } from '@/store/slices/ui';

import { IconList } from '../BarIcons';
import { colors } from '../Base/colors';
import { IconProfileDrawing as IconProfile } from '../Header/icons';
import { TAB_BAR_HEIGHT } from '../layoutDimensions';
import { ModalPresenter } from '../ModalPresenter';
import { themeColor, useRemoteTheme } from '../theme/useRemoteTheme';
import { ModalToastHost } from '../ToastHost';

import { ChildrenCategory } from './ChildrenCategory';
import { DeveloperRows } from './DeveloperRows';
import { DrawerHeader } from './DrawerHeader';
import { maskDeviceId, versionLabel } from './drawerTexts';
import { IconBag, IconChat, IconRepeat } from './icons';
import { MenuItem } from './MenuItem';
import { categoryRoute, hasChildren, itemPressAction } from './menuTree';
import {
  CloseButtonContainer,
  CloseButtonTouchable,
  CloseIcon,
  Divider,
  IconMenu,
  MenuButtonContainer,
  MenuButtonTouch,
  ScrollContainer,
  Spacer,
  drawerStyles,
} from './styles';
import { useDeviceId } from './useDeviceId';

export { BackButton } from './BackButton';
export { ChildrenCategory } from './ChildrenCategory';
export { DrawerHeader } from './DrawerHeader';
export { IconBag, IconChat, IconRepeat } from './icons';
export { MenuItem } from './MenuItem';

const DEVELOPER_BUILD = BUILD_CONFIG.APP_ENV !== 'production';
const VERSION_LABEL = versionLabel(APP_VERSION, appBuildNumber(), BUILD_CONFIG.APP_ENV);

const openHelpForm = () => Linking.openURL(BUILD_CONFIG.HELP_CASE_FORM_URL).catch(() => undefined);

/** The floating menu button and the side drawer it opens; each screen that mounts it owns its state. */
export function SideBar() {
  const dispatch = useDispatch();
  const { top, bottom } = useAppInsets();
  const menuColour = themeColor(useRemoteTheme().menuButton, colors.oldBlue);
  const departments = useAppSelector(selectCategories);
  const client = useAppSelector(selectClient);
  const deviceId = useDeviceId();
  const [visible, setVisible] = useState(false);
  const [panels, setPanels] = useState<Category[]>([]);
  // Heights of the open panels, so that a long one makes the drawer scroll further.
  const [panelHeights, setPanelHeights] = useState<number[]>([]);
  const repeatOrderPending = useRef(false);
  const scroll = useRef<ScrollView>(null);

  const closeSideBar = useCallback(() => setVisible(false), []);
  const scrollToTop = () => scroll.current?.scrollTo({ y: 0, animated: false });

  const requestRepeatOrder = useCallback(() => {
    repeatOrderPending.current = true;
    setVisible(false);
  }, []);

  // Runs only once the drawer is gone, so the next screen or modal is not hidden behind it.
  const handleModalHide = () => {
    if (repeatOrderPending.current) {
      if (isAnonymousClient(client)) {
        rootNavigate.navigate('SignIn');
        dispatch(openModalAfterLogin(ModalTypes.REPEAT_ORDER));
      } else {
        modalRef.current?.open(ModalTypes.REPEAT_ORDER);
      }
    }
    repeatOrderPending.current = false;
  };

  const expandMenu = (node: Category) => {
    scrollToTop();
    setPanels((stack) => [...stack, node]);
  };
  const collapseMenu = () => {
    scrollToTop();
    setPanels((stack) => stack.slice(0, -1));
  };
  const handleItemPress = (node: Category, fromArrow?: true) => {
    if (itemPressAction(node, fromArrow) === 'expand') expandMenu(node);
    else closeSideBar();
  };
  const handlePanelLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setPanelHeights((heights) => Object.assign([...heights], { [index]: height }));
  };
  const panelHeight = Math.max(0, ...panelHeights.slice(0, panels.length).filter(Boolean));

  return (
    <>
      <MenuButtonContainer bottomPosition={bottom + TAB_BAR_HEIGHT}>
        <MenuButtonTouch
          color={menuColour}
          onPress={() => setVisible(true)}
          accessibilityLabel="Menu"
          testID="sidebar-open"
        >
          <IconMenu />
        </MenuButtonTouch>
      </MenuButtonContainer>
      <ModalPresenter
        isVisible={visible}
        animationIn="slideInLeft"
        animationOut="slideOutLeft"
        hideBackdropAtOnce
        swipeDirection="left"
        onSwipeComplete={closeSideBar}
        onBackdropPress={closeSideBar}
        onBackButtonPress={closeSideBar}
        onModalHide={handleModalHide}
        overlay={<ModalToastHost />}
        style={drawerStyles.frame}
        testID="sidebar"
      >
        <ScrollContainer ref={scroll} showsVerticalScrollIndicator={false} testID="drawer-scroll">
          <DrawerHeader closeSideBar={closeSideBar} onRequestRepeatOrder={requestRepeatOrder} />
          <View style={[drawerStyles.rows, { minHeight: panelHeight }]}>
            {departments.map((department) => (
              <MenuItem
                key={department.id}
                label={department.name}
                icon={department.icon}
                hasChildren={hasChildren(department)}
                route={categoryRoute(department)}
                onPress={(fromArrow) => handleItemPress(department, fromArrow)}
                testID={`drawer-category-${department.id}`}
              />
            ))}
            <Divider />
            <MenuItem
              label="Minha lista"
              IconComponent={IconList}
              route={{ name: 'CustomerLists' }}
              onPress={closeSideBar}
            />
            <MenuItem
              label="Repetir pedido"
              IconComponent={IconRepeat}
              onPress={requestRepeatOrder}
            />
            <MenuItem
              label="Ver meus últimos pedidos"
              IconComponent={IconBag}
              route={{ name: 'CustomerOrders' }}
              onPress={closeSideBar}
            />
            <MenuItem label="Preciso de ajuda" IconComponent={IconChat} onPress={openHelpForm} />
            <MenuItem
              label="Minha conta"
              IconComponent={IconProfile}
              route={{ name: 'CustomerCenter' }}
              onPress={closeSideBar}
            />
            {DEVELOPER_BUILD ? <DeveloperRows deviceId={deviceId} /> : null}
            <MenuItem label={VERSION_LABEL} iconName="alert-circle" testID="drawer-version" />
            {deviceId ? (
              <MenuItem label={maskDeviceId(deviceId)} testID="drawer-device-id" />
            ) : null}
            <Spacer />
            {panels.map((node, index) => (
              <ChildrenCategory
                key={`${node.id}-${index}`}
                viewData={node}
                onCollapse={collapseMenu}
                onItemPress={handleItemPress}
                onLayout={handlePanelLayout(index)}
              />
            ))}
          </View>
        </ScrollContainer>
        <CloseButtonContainer topInset={top}>
          <CloseButtonTouchable
            onPress={closeSideBar}
            accessibilityLabel="Fechar menu"
            testID="drawer-close"
          >
            <CloseIcon />
          </CloseButtonTouchable>
        </CloseButtonContainer>
      </ModalPresenter>
    </>
  );
}

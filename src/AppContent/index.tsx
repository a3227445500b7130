import { NavigationContainer } from '@react-navigation/native';
import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { setDeviceHeight } from '@/store/slices/ui';

import { RootContainerView } from './styles';

export function AppContent() {
  const dispatch = useAppDispatch();
  const deviceHeight = useAppSelector((state) => state.ui.deviceHeight);

  const handleRootLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (deviceHeight === 0) dispatch(setDeviceHeight(event.nativeEvent.layout.height));
    },
    [deviceHeight, dispatch],
  );

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <RootContainerView onLayout={handleRootLayout}>
          {deviceHeight !== 0 ? <Routes /> : null}
        </RootContainerView>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

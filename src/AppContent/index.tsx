import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useCallback, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ToastHost } from '@/components/ToastHost';
import { useAppDispatch } from '@/hooks/useAppStore';
import { ModalHost } from '@/modals/ModalHost';
import { modalRef } from '@/modals/modalRef';
import { DOCUMENT_TITLE } from '@/navigation/documentTitle';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { lazyComponent } from '@/navigation/lazyComponent';
import { useNavigationHandlers } from '@/navigation/useNavigationHandlers';
import { isKitPreviewRequested } from '@/screens/KitPreview/isKitPreviewRequested';
import { setDeviceHeight } from '@/store/slices/ui';
import { toast } from '@/utils/toast';

import { AppEffects } from './AppEffects';
import { RootContainerView } from './styles';

// Outside production, "?kitPreview=1" on the web shows the form kit in place of the app.
const SHOW_KIT_PREVIEW = isKitPreviewRequested();
const KitPreview = lazyComponent(() => import('@/screens/KitPreview'), 'KitPreview');
// Its modal frame brings the gesture and animation libraries: fetched when first shown, and
// kept mounted from then on, so that it plays its closing animation.
const NavigationModal = lazyComponent(() => import('@/modals/NavigationModal'), 'NavigationModal');

// Known before the first render (on the web: the window, no insets until measured), so the
// routes are drawn in the first pass, not one render after the insets' measure.
const INITIAL_METRICS = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export function AppContent() {
  const dispatch = useAppDispatch();
  const heightMeasured = useRef(false);
  const {
    isNavigationPopupVisible,
    closeNavigationModal,
    handleNavigationReady,
    handleNavigationStateChange,
  } = useNavigationHandlers(navigationRef);
  const [navigationModalShown, setNavigationModalShown] = useState(false);
  if (isNavigationPopupVisible && !navigationModalShown) setNavigationModalShown(true);

  const handleRootLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (heightMeasured.current) return;
      heightMeasured.current = true;
      const { height } = event.nativeEvent.layout;
      // The routes are drawn in the first render, in the window's height
      // (DEVICE_HEIGHT); this measure waits for nothing and redraws nothing here.
      startTransition(() => {
        dispatch(setDeviceHeight(height));
      });
    },
    [dispatch],
  );

  return (
    <>
      <AppEffects />
      <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
        <NavigationContainer
          ref={navigationRef}
          documentTitle={DOCUMENT_TITLE}
          onReady={handleNavigationReady}
          onStateChange={handleNavigationStateChange}
        >
          <RootContainerView onLayout={handleRootLayout}>
            <ErrorBoundary>{SHOW_KIT_PREVIEW ? <KitPreview /> : <Routes />}</ErrorBoundary>
            <ModalHost ref={modalRef} />
            {navigationModalShown ? (
              <NavigationModal visible={isNavigationPopupVisible} onClose={closeNavigationModal} />
            ) : null}
            <ToastHost ref={toast} />
          </RootContainerView>
        </NavigationContainer>
      </SafeAreaProvider>
    </>
  );
}

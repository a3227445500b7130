import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ToastHost } from '@/components/ToastHost';
import { useAnalyticsSession } from '@/hooks/useAnalyticsSession';
import { useAppDispatch } from '@/hooks/useAppStore';
import { useAuthorizationMiddlewares } from '@/hooks/useAuthorizationMiddlewares';
import { useDeepLinkingForegroundRedirect } from '@/hooks/useDeepLinkingForegroundRedirect';
import { usePermissions } from '@/hooks/usePermissions';
import { useSalesForce } from '@/hooks/useSalesForce';
import { useTimeoutMiddlewares } from '@/hooks/useTimeoutMiddlewares';
import { useUserSettings } from '@/hooks/useUserSettings';
import { ModalHost } from '@/modals/ModalHost';
import { modalRef } from '@/modals/modalRef';
import { NavigationModal } from '@/modals/NavigationModal';
import { DOCUMENT_TITLE } from '@/navigation/documentTitle';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/Routes';
import { lazyComponent } from '@/navigation/lazyComponent';
import { useNavigationHandlers } from '@/navigation/useNavigationHandlers';
import { isKitPreviewRequested } from '@/screens/KitPreview/isKitPreviewRequested';
import { setDeviceHeight } from '@/store/slices/ui';
import { toast } from '@/utils/toast';

import { RootContainerView } from './styles';
import { useClientStart } from './useClientStart';

// Outside production, "?kitPreview=1" on the web shows the form kit in place of the app.
const SHOW_KIT_PREVIEW = isKitPreviewRequested();
const KitPreview = lazyComponent(() => import('@/screens/KitPreview'), 'KitPreview');

export function AppContent() {
  const dispatch = useAppDispatch();
  const heightMeasured = useRef(false);
  useClientStart();
  useAuthorizationMiddlewares();
  useTimeoutMiddlewares();
  useUserSettings();
  usePermissions();
  useDeepLinkingForegroundRedirect(navigationRef);
  useSalesForce();
  useAnalyticsSession();
  const {
    isNavigationPopupVisible,
    closeNavigationModal,
    handleNavigationReady,
    handleNavigationStateChange,
  } = useNavigationHandlers(navigationRef);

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
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={DOCUMENT_TITLE}
        onReady={handleNavigationReady}
        onStateChange={handleNavigationStateChange}
      >
        <RootContainerView onLayout={handleRootLayout}>
          <ErrorBoundary>{SHOW_KIT_PREVIEW ? <KitPreview /> : <Routes />}</ErrorBoundary>
          <ModalHost ref={modalRef} />
          <NavigationModal visible={isNavigationPopupVisible} onClose={closeNavigationModal} />
          <ToastHost ref={toast} />
        </RootContainerView>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

import { BUILD_CONFIG } from '@/config/buildConfig';
import { DEVICE_WIDTH, MARVO_WEBVIEW_LINKS } from '@/config/constants';
import { WebView } from '@/platform/WebView';

const maintenanceAddress = () =>
  new URL(MARVO_WEBVIEW_LINKS.UnderMaintenance.pathname, BUILD_CONFIG.MARVO_PAGE_URL).toString();

const FRAME_STYLE = { width: DEVICE_WIDTH, flex: 1 } as const;

export function UnderMaintenanceWebView() {
  return <WebView source={{ uri: maintenanceAddress() }} style={FRAME_STYLE} />;
}

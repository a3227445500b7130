/*
 * Shows the site's maintenance page in a web view as wide as the device.
 */
import { DEVICE_WIDTH, MARVO_WEBVIEW_LINKS } from '@/config/constants';
import { WebView } from '@/platform/WebView';
import { siteAddress } from '@/utils/links/siteAddress';

/**
 * A function, so the address is worked out at render time and not when the module loads.
 */
const maintenanceAddress = () => siteAddress(MARVO_WEBVIEW_LINKS.UnderMaintenance.pathname);

const FRAME_STYLE = { width: DEVICE_WIDTH, flex: 1 } as const;

export function UnderMaintenanceWebView() {
  return <WebView source={{ uri: maintenanceAddress() }} style={FRAME_STYLE} />;
}

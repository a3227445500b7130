import { WebView } from 'react-native-webview';

import { BUILD_CONFIG } from '@/config/buildConfig';
import { DEVICE_WIDTH } from '@/config/constants';

export const UNDER_MAINTENANCE_PATH = '/manutencao';

const maintenanceAddress = () => new URL(UNDER_MAINTENANCE_PATH, BUILD_CONFIG.MARVO_PAGE_URL).toString();

export function UnderMaintenanceWebView() {
  return (
    <WebView source={{ uri: maintenanceAddress() }} style={{ width: DEVICE_WIDTH, flex: 1 }} />
  );
}

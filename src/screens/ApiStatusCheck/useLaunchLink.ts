import { useRequest } from '@/hooks/useRequest';
import { getLaunchLink } from '@/platform/launchLink';
import {
  getEmailDeeplinkRedirectURL,
  isMarketingCloudDeeplink,
} from '@/utils/links/marketingLinks';
import { debugLog } from '@/utils/logger';

async function readLaunchLink(): Promise<string | null> {
  const initialUrl = await getLaunchLink();
  debugLog('initial link', { initialUrl });
  // A click link is resolved before the first stack is built, which waits for it.
  const link =
    initialUrl && isMarketingCloudDeeplink(initialUrl)
      ? await getEmailDeeplinkRedirectURL(initialUrl)
      : initialUrl;
  return link || null;
}

// A link that cannot be had starts the app as a launch without one.
const launchLinkOrNone = () =>
  readLaunchLink().catch((error: unknown) => {
    debugLog('Erro ao obter URL inicial:', error);
    return null;
  });

/** The launch link: undefined while unknown, then a link text or null. */
export function useLaunchLink(): string | null | undefined {
  const link = useRequest(launchLinkOrNone, []);
  return link.status === 'shown' ? link.data : undefined;
}

import { useEffect, useState } from 'react';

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

/** The launch link: undefined while unknown, then a link text or null. */
export function useLaunchLink(): string | null | undefined {
  const [link, setLink] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    let active = true;
    readLaunchLink()
      .catch((error: unknown) => {
        debugLog('Erro ao obter URL inicial:', error);
        return null;
      })
      .then((known) => {
        if (active) setLink(known);
      });
    return () => {
      active = false;
    };
  }, []);

  return link;
}

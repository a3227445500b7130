import { useEffect, useState } from 'react';

import { getLaunchLink } from '@/platform/launchLink';
import { debugLog } from '@/utils/logger';

/** The launch link: undefined while unknown, then a link text or null. */
export function useLaunchLink(): string | null | undefined {
  const [link, setLink] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const initialUrl = await getLaunchLink();
        debugLog('initial link', { initialUrl });
        if (active) setLink(initialUrl || null);
      } catch (error) {
        debugLog('Erro ao obter URL inicial:', error);
        if (active) setLink(null);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  return link;
}

import { drop, json } from '../http';
import type { DemoState } from '../state';
import type { Routers } from './types';

const STATIC = 'https://static.marvoatacado.com.br';
const BIRTHDAY_SITE = 'https://www.aniversariomarvo.com.br';

// What the chain's configuration service holds: each value is a JSON text, some
// with "android" and "ios" variants side by side. Popups and banners stay off so
// that they never stand in the way of other tests; a test turns them on.
const SEED: Readonly<Record<string, unknown>> = {
  marvoBirthday: {
    app: {
      raffleRulesUrl: `${BIRTHDAY_SITE}/regulamento/sorteio.pdf`,
      cupomRulesUrl: `${BIRTHDAY_SITE}/regulamento/vale-brinde.pdf`,
      customerCenter: {
        enabled: true,
        optinEnabled: true,
        bannerUrl: `${BIRTHDAY_SITE}/imagem/app/banner-app-optin.png`,
      },
      checkout: {
        enabled: true,
        optinEnabled: true,
        cupom: true,
        bannerUrl: `${BIRTHDAY_SITE}/imagem/app/banner-app-optin.png`,
      },
    },
  },
  version: {
    latest: '10.4.17',
    force: false,
    unforcedMethod: 'screen',
    messages: [
      {
        title: 'Novidades desta versão',
        content: 'Acompanhe a entrega dos seus pedidos pelo app.',
      },
      { title: 'Mais rapidez', content: 'Encontre seus produtos favoritos em menos tempo.' },
    ],
    push: {
      title: 'Nova versão disponível',
      description: 'Atualize o app Marvo Atacado e aproveite as novidades.',
    },
  },
  physicalShop: { enabled: true, homeLinksEnabled: { customTabloid: true } },
  reCaptcha: { invisible: true },
  infoPopup: {
    enabled: false,
    routes: ['Home', 'Cart'],
    imageUrl: `${STATIC}/app/popups/ofertas-da-semana.png`,
  },
  socialLogin: { android: { google: { enabled: true } }, ios: { google: { enabled: false } } },
  logging: {
    application: { enabled: true, ignoredMessages: ['^ERROR 401: GET .*/remote-config/'] },
    socialLogin: { google: { enabled: true, ignoredMessages: ['SIGN_IN_CANCELLED'] } },
    birthdayPromo: {
      optin: { enabled: true },
      statusOptin: { enabled: true, ignoredMessages: ['status code 404'] },
      validatedStatusOptin: { enabled: false },
    },
  },
  homeBanner: {
    app: {
      enabled: false,
      imageUrl: `${STATIC}/app/banners/semana-do-cliente.png`,
      link: '/semana-do-cliente',
      openInWebView: false,
      webViewScreenTitle: 'Semana do Cliente',
    },
  },
  theme: { app: { statusBar: '', miniHeader: '', mainHeader: '', shippingBar: '' } },
  customerDataRequest: { app: { customerCenterMenu: true, requestDataButton: true } },
  newsLetter: { app: { customerCenter: true } },
};

export const REMOTE_CONFIG_KEYS = Object.keys(SEED);

export interface RemoteConfigScenario {
  /** Raw `value` texts that replace the seed's, by key. */
  values: Record<string, string>;
  /** The configuration reads are dropped, as when the services API cannot be reached. */
  down: boolean;
}

export const createRemoteConfigScenario = (): RemoteConfigScenario => ({ values: {}, down: false });

function valueText(state: DemoState, key: string): string {
  return state.remoteConfig.values[key] ?? JSON.stringify(SEED[key]);
}

function describe(state: DemoState) {
  const scenario = state.remoteConfig;
  const values = Object.fromEntries(REMOTE_CONFIG_KEYS.map((key) => [key, valueText(state, key)]));
  return { values, down: scenario.down };
}

type PatchResult = { ok: true } | { ok: false; error: string };

function applyPatch(state: DemoState, patch: unknown): PatchResult {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
    return { ok: false, error: 'The remote-config scenario must be a JSON object' };
  }
  const { values, down, ...unknown } = patch as Record<string, unknown>;
  const [extra] = Object.keys(unknown);
  if (extra) return { ok: false, error: `Unknown remote-config field: ${extra}` };
  if (down !== undefined && typeof down !== 'boolean') {
    return { ok: false, error: 'down must be a boolean' };
  }
  if (values !== undefined && (typeof values !== 'object' || values === null)) {
    return { ok: false, error: 'values must be an object of texts by key' };
  }
  const entries = Object.entries((values ?? {}) as Record<string, unknown>);
  for (const [key, text] of entries) {
    if (!REMOTE_CONFIG_KEYS.includes(key)) return { ok: false, error: `Unknown key: ${key}` };
    if (text !== null && typeof text !== 'string') {
      return { ok: false, error: `The value of ${key} must be a text, or null for the seed's` };
    }
  }
  const scenario = state.remoteConfig;
  for (const [key, text] of entries) {
    if (text === null) delete scenario.values[key];
    else scenario.values[key] = text as string;
  }
  if (down !== undefined) scenario.down = down;
  return { ok: true };
}

export default function registerRemoteConfigRoutes({ services, controls }: Routers): void {
  services.get('/marketplace-api/remote-config/:key', ({ state, params }) => {
    if (state.remoteConfig.down) return drop();
    if (!REMOTE_CONFIG_KEYS.includes(params.key)) {
      return json({ error: 'Remote config not found', key: params.key }, 404);
    }
    return json({ key: params.key, value: valueText(state, params.key) });
  });

  // { values: { key: text | null }, down: boolean }; any field may be left out.
  controls.get('/remote-config', ({ state }) => json(describe(state)));
  controls.post('/remote-config', ({ state, body }) => {
    const result = applyPatch(state, body);
    if (!result.ok) return json({ error: result.error }, 400);
    return json(describe(state));
  });
}

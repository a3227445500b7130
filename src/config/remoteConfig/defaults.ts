import type { RemoteConfigKey } from './types';

const BIRTHDAY_SITE = 'https://www.aniversariomarvo.com.br';
const BIRTHDAY_BANNER = `${BIRTHDAY_SITE}/imagem/app/banner-app-optin.png`;

/** Built-in default of every key, as a JSON text parsed exactly like the server's. */
export const DEFAULT_VALUES: Readonly<Record<RemoteConfigKey, string>> = Object.freeze({
  marvoBirthday: JSON.stringify({
    app: {
      raffleRulesUrl: `${BIRTHDAY_SITE}/regulamento/sorteio.pdf`,
      cupomRulesUrl: `${BIRTHDAY_SITE}/regulamento/vale-brinde.pdf`,
      customerCenter: { enabled: false, optinEnabled: false, bannerUrl: BIRTHDAY_BANNER },
      checkout: { enabled: false, optinEnabled: false, cupom: false, bannerUrl: BIRTHDAY_BANNER },
    },
  }),
  version: JSON.stringify({ latest: '0.0.0', force: false, unforcedMethod: 'screen' }),
  physicalShop: JSON.stringify({ enabled: true, homeLinksEnabled: { customTabloid: false } }),
  reCaptcha: JSON.stringify({ invisible: true }),
  infoPopup: JSON.stringify({ enabled: false }),
  socialLogin: JSON.stringify({
    android: { google: { enabled: true } },
    ios: { google: { enabled: false } },
  }),
  logging: JSON.stringify({ application: { enabled: true } }),
  homeBanner: JSON.stringify({
    app: { enabled: false, imageUrl: '', link: '', openInWebView: false, webViewScreenTitle: '' },
  }),
  theme: JSON.stringify({ app: {} }),
  customerDataRequest: JSON.stringify({
    app: { customerCenterMenu: true, requestDataButton: true },
  }),
  newsLetter: JSON.stringify({ app: { customerCenter: true } }),
});

/** The keys in their fixed order, which is also the order of the requests. */
export const REMOTE_CONFIG_KEYS = Object.keys(DEFAULT_VALUES) as readonly RemoteConfigKey[];

import type { AppCheckUnforcedMethod } from '@/config/enums';

// Every member is optional: the server may leave any of them out, and readers
// treat an absent member as switched off or empty.

export interface MarvoBirthdayConfig {
  app?: {
    raffleRulesUrl?: string;
    cupomRulesUrl?: string;
    customerCenter?: { enabled?: boolean; optinEnabled?: boolean; bannerUrl?: string };
    checkout?: { enabled?: boolean; optinEnabled?: boolean; cupom?: boolean; bannerUrl?: string };
  };
}

export interface VersionMessage {
  title?: string;
  content?: string;
}

export interface VersionConfig {
  /** Dotted version text, as "10.5.0". */
  latest?: string;
  force?: boolean;
  unforcedMethod?: AppCheckUnforcedMethod | string;
  messages?: VersionMessage[];
  push?: { title?: string; description?: string };
}

export interface PhysicalShopConfig {
  enabled?: boolean;
  homeLinksEnabled?: { customTabloid?: boolean };
}

export interface ReCaptchaConfig {
  invisible?: boolean;
}

export interface InfoPopupConfig {
  enabled?: boolean;
  /** Route names whose entry opens the popup. */
  routes?: string[];
  imageUrl?: string;
}

export interface SocialLoginConfig {
  google?: { enabled?: boolean };
}

/** Filter of one source of error reports. */
export interface LogFilterEntry {
  /** False silences the source. */
  enabled?: boolean;
  /** Regular-expression texts; a message matching one of them is not sent. */
  ignoredMessages?: string[];
}

export interface LoggingConfig {
  application?: LogFilterEntry;
  socialLogin?: { google?: LogFilterEntry };
  birthdayPromo?: {
    optin?: LogFilterEntry;
    statusOptin?: LogFilterEntry;
    validatedStatusOptin?: LogFilterEntry;
  };
}

export interface HomeBannerConfig {
  app?: {
    enabled?: boolean;
    imageUrl?: string;
    link?: string;
    openInWebView?: boolean;
    webViewScreenTitle?: string;
  };
}

/** Colour overrides; an absent or empty member leaves the element's own colour. */
export interface RemoteTheme {
  statusBar?: string;
  miniHeader?: string;
  mainHeader?: string;
  menuButton?: string;
  institutionalAccordion?: string;
  shippingBar?: string;
  cartPreview?: string;
}

export interface ThemeConfig {
  app?: RemoteTheme;
}

export interface CustomerDataRequestConfig {
  app?: { customerCenterMenu?: boolean; requestDataButton?: boolean };
}

export interface NewsLetterConfig {
  app?: { customerCenter?: boolean };
}

export interface RemoteConfigRecord {
  marvoBirthday: MarvoBirthdayConfig;
  version: VersionConfig;
  physicalShop: PhysicalShopConfig;
  reCaptcha: ReCaptchaConfig;
  infoPopup: InfoPopupConfig;
  socialLogin: SocialLoginConfig;
  logging: LoggingConfig;
  homeBanner: HomeBannerConfig;
  theme: ThemeConfig;
  customerDataRequest: CustomerDataRequestConfig;
  newsLetter: NewsLetterConfig;
}

export type RemoteConfigKey = keyof RemoteConfigRecord;

/** The parsed configuration; every key is absent until the first load has ended. */
export type RemoteConfigValues = Partial<RemoteConfigRecord>;

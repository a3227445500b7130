import { createCallRecorder } from './callRecorder';

export type AnalyticsParams = Record<string, unknown>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

/** What the app asks of the product-analytics service; a native binding keeps this shape. */
export interface ProductAnalytics {
  /** Logs an e-commerce or custom event under its name. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setSessionTimeoutDuration(milliseconds: number): Promise<void>;
}

export const analyticsCalls = createCallRecorder<{
  events: { name: string; params: AnalyticsParams };
  screenViews: ScreenViewParams;
  sessionTimeouts: number;
}>(['events', 'screenViews', 'sessionTimeouts']);

// No service SDK runs on web or in tests: calls are kept for tests to read.
export const productAnalytics: ProductAnalytics = {
  logEvent: async (name, params) => {
    analyticsCalls.events.push({ name, params: { ...params } });
  },
  logScreenView: async (params) => {
    analyticsCalls.screenViews.push({ ...params });
  },
  setSessionTimeoutDuration: async (milliseconds) => {
    analyticsCalls.sessionTimeouts.push(milliseconds);
  },
};

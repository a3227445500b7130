// A production build: the debug log is off and three events reach the social network.
import { analyticsCalls } from '@/platform/analytics';
import { clearCallRecorder } from '@/platform/callRecorder';
import { socialSdkCalls } from '@/platform/socialSdk';

import { AnalyticsEvent, generateItem, sendAnalytics } from '../analytics';
import getLogger, { debugLog } from '../logger';

jest.mock('expo-constants', () => {
  const constants = { expoConfig: { version: '10.4.17', extra: { APP_ENV: 'production' } } };
  return { __esModule: true, default: constants, ...constants };
});

const item = generateItem({ sku: 42, name: 'Arroz 5kg', brand: 'Marvo', price: 24.5 });

beforeEach(() => {
  clearCallRecorder(analyticsCalls);
  clearCallRecorder(socialSdkCalls);
});

it('keeps and prints no debug log', () => {
  const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getLogger().log('hidden');
  debugLog('hidden too', { x: 1 });
  expect(getLogger().logs).toEqual([]);
  expect(getLogger().getLogs()).toBe('');
  expect(print).not.toHaveBeenCalled();
});

describe('social-network mirror', () => {
  it('mirrors add_to_cart with the first item', async () => {
    await sendAnalytics(AnalyticsEvent.AddToCart, {
      currency: 'BRL',
      value: 24.5,
      items: [{ ...item, quantity: 1 }],
    });
    expect(socialSdkCalls.appEvents).toEqual([
      {
        name: 'fb_mobile_add_to_cart',
        valueToSum: 24.5,
        params: {
          content_type: 'product',
          content_id: '42',
          content: JSON.stringify({ ...item, quantity: 1 }),
          currency: 'BRL',
        },
      },
    ]);
    expect(analyticsCalls.events.map(({ name }) => name)).toEqual(['add_to_cart']);
  });

  it('mirrors view_item with the value 0 for a product without a price', async () => {
    const free = generateItem({ sku: 7, name: 'Brinde' });
    await sendAnalytics(AnalyticsEvent.ViewItem, { currency: 'BRL', value: 0, items: [free] });
    expect(socialSdkCalls.appEvents).toEqual([
      {
        name: 'fb_mobile_content_view',
        valueToSum: 0,
        params: { content_type: 'product', content_id: '7', content: JSON.stringify(free) },
      },
    ]);
  });

  it('mirrors a purchase with its value and currency', async () => {
    await sendAnalytics(AnalyticsEvent.Purchase, {
      value: 99.9,
      currency: 'BRL',
      transaction_id: '1001',
      items: [item],
    });
    expect(socialSdkCalls.purchases).toEqual([{ amount: 99.9, currency: 'BRL' }]);
    expect(analyticsCalls.events.map(({ name }) => name)).toEqual(['purchase']);
  });

  it('sends nothing at all for an add_to_cart without items', async () => {
    await sendAnalytics(AnalyticsEvent.AddToCart, { currency: 'BRL', value: 0, items: [] });
    expect(socialSdkCalls.appEvents).toEqual([]);
    expect(analyticsCalls.events).toEqual([]);
  });

  it('mirrors nothing else', async () => {
    await sendAnalytics(AnalyticsEvent.Login, { method: 'app/email_user' });
    expect(socialSdkCalls.appEvents).toEqual([]);
    expect(analyticsCalls.events).toEqual([
      { name: 'login', params: { method: 'app/email_user' } },
    ]);
  });
});

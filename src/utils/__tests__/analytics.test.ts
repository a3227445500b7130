import { SESSION_TIME_DURATION } from '@/config/constants';
import { analyticsCalls, productAnalytics } from '@/platform/analytics';
import { clearCallRecorder } from '@/platform/callRecorder';
import { socialSdkCalls } from '@/platform/socialSdk';

import {
  AnalyticsEvent,
  generateItem,
  generateItems,
  sendAnalytics,
  setAnalyticsSessionTimeoutDuration,
} from '../analytics';
import getLogger from '../logger';

const product = {
  sku: 123456,
  name: 'Café Torrado e Moído 500g',
  brand: 'Marvo',
  department: { id: 3, name: 'Mercearia' },
  price: 18.9,
};

beforeEach(() => {
  clearCallRecorder(analyticsCalls);
  clearCallRecorder(socialSdkCalls);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('generateItem', () => {
  it('takes the four text fields and the price of a product or a cart line', () => {
    expect(generateItem(product)).toEqual({
      item_id: '123456',
      item_name: 'Café Torrado e Moído 500g',
      item_brand: 'Marvo',
      item_category: 'Mercearia',
      price: 18.9,
    });
  });

  it('gives price 0 and leaves out a brand or department the record lacks', () => {
    expect(generateItem({ sku: '77', name: 'Sabão em pó', department: null })).toEqual({
      item_id: '77',
      item_name: 'Sabão em pó',
      price: 0,
    });
  });

  it('keeps the order of a list', () => {
    const items = generateItems([product, { ...product, sku: 2 }]);
    expect(items.map((item) => item.item_id)).toEqual(['123456', '2']);
  });
});

describe('sendAnalytics outside production', () => {
  it.each(Object.values(AnalyticsEvent).filter((name) => name !== AnalyticsEvent.ScreenView))(
    'logs %s with its parameters and no social-network event',
    async (name) => {
      const params = { currency: 'BRL', value: 18.9, items: [generateItem(product)] };
      await sendAnalytics(name, params);
      expect(analyticsCalls.events).toEqual([{ name, params }]);
      expect(socialSdkCalls.appEvents).toEqual([]);
      expect(socialSdkCalls.purchases).toEqual([]);
    },
  );

  it('sends screen views as screen views', async () => {
    await sendAnalytics(AnalyticsEvent.ScreenView, {
      screen_name: 'Ofertas',
      screen_class: 'WebView',
    });
    expect(analyticsCalls.screenViews).toEqual([
      { screen_name: 'Ofertas', screen_class: 'WebView' },
    ]);
    expect(analyticsCalls.events).toEqual([]);
  });

  it('sends and logs nothing for a name outside the table', async () => {
    const lines = getLogger().logs.length;
    await sendAnalytics('add_to_favourites', { items: [] });
    await sendAnalytics('Add_To_Cart', { items: [] });
    expect(analyticsCalls.events).toEqual([]);
    expect(getLogger().logs).toHaveLength(lines);
  });

  it('never fails toward the sender and writes the failure to the debug log', async () => {
    jest.spyOn(productAnalytics, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    await expect(
      sendAnalytics(AnalyticsEvent.Search, { search_term: 'arroz' }),
    ).resolves.toBeUndefined();
    expect(getLogger().logs.at(-1)).toMatch(/\[Logger\] Analytics error: offline$/);
  });
});

it('sets the session idle time-out to 45 minutes', async () => {
  await setAnalyticsSessionTimeoutDuration();
  expect(analyticsCalls.sessionTimeouts).toEqual([SESSION_TIME_DURATION]);
  expect(SESSION_TIME_DURATION).toBe(2700000);
});

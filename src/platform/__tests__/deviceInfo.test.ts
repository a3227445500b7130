// The device module (a user-agent parser on the web) stays off the start-up
// path: loading the API client must not load it; the first request does.
describe('device information', () => {
  it('is read on the first request, not when the API client loads', async () => {
    // Called inside the mock's factory, which Jest runs when the module is first required, so it
    // counts real loads and not mere registrations.
    const loaded = jest.fn();
    jest.doMock('expo-device', () => {
      loaded();
      return {
        brand: 'Marca',
        manufacturer: null,
        modelId: 'M-1',
        modelName: null,
        platformApiLevel: 34,
      };
    });
    const { default: MockAdapter } =
      jest.requireActual<typeof import('axios-mock-adapter')>('axios-mock-adapter');
    let client!: typeof import('@/services/api/client');
    // The client is required here and not imported at the top, because doMock is not hoisted and
    // must be registered first. The isolated registry makes sure no copy loaded earlier is used.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      client = require('@/services/api/client');
    });
    expect(loaded).not.toHaveBeenCalled();

    const mock = new MockAdapter(client.apiClient);
    mock.onGet('/ping').reply(200, {});
    await client.apiClient.get('/ping');
    expect(loaded).toHaveBeenCalledTimes(1);
    // The mock leaves manufacturer and modelName null, so these values can only come from brand
    // and modelId.
    expect(mock.history.get[0].headers).toMatchObject({
      'Mobile-Device-Vendor': 'Marca',
      'Mobile-Device-Model': 'M-1',
    });

    // A header a caller sets itself is kept.
    await client.apiClient.get('/ping', { headers: { 'Mobile-Device-Model': 'outro' } });
    expect(mock.history.get[1].headers?.['Mobile-Device-Model']).toBe('outro');
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});

describe('readDeviceInfo', () => {
  it('gives the unknown device while its module cannot be fetched, and asks again next time', async () => {
    jest.resetModules();
    let fetches = 0;
    // The first fetch throws and later ones succeed, like a connection that comes back; the
    // counter tells the attempts apart.
    jest.doMock('expo-device', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('Loading module failed');
      return { brand: 'Marca', modelId: 'M-1', platformApiLevel: 34 };
    });
    let readDeviceInfo!: typeof import('../deviceInfo').readDeviceInfo;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ({ readDeviceInfo } = require('../deviceInfo'));
    });

    // A failed fetch still resolves, with placeholder values, so a caller need not handle a
    // rejection.
    await expect(readDeviceInfo()).resolves.toEqual({
      vendor: 'unknown',
      model: 'unknown',
      androidApiLevel: null,
    });
    await expect(readDeviceInfo()).resolves.toEqual({
      vendor: 'Marca',
      model: 'M-1',
      androidApiLevel: 34,
    });
    // The third read uses the module already fetched: one failure and one success make two fetches
    // in total.
    await readDeviceInfo();
    expect(fetches).toBe(2);
  });
});

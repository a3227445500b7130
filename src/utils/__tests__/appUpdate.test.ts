/*
 * Covers the path of an update announcement: checkAppVersion weighs it against the installed
 * version and the version last seen, the load and save pair keeps that seen version in
 * AsyncStorage, and createPush with triggerNotification turns the announcement into a notice. The
 * version check takes the seen value as an argument, so it needs no storage, and a caller has to
 * load it first. The two notice functions are chained, the result of the first being the input of
 * the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkAppVersion,
  createPush,
  loadSeenAppUpdateVersion,
  saveSeenAppUpdateVersion,
  triggerNotification,
} from '../appUpdate';

// The installed app is 10.4.17.
describe('checkAppVersion', () => {
  // alreadySeen and shouldForce are worked out apart from each other: with 10.6.0 forced and
  // 10.6.0 seen, both are true, so a caller has to look at shouldForce first. A latest that is
  // missing or does not parse gives hasNewVersion undefined, not false, and then force: true in
  // the announcement no longer forces anything.
  it.each([
    [
      'a forced newer version',
      { latest: '10.5.0', force: true, unforcedMethod: 'screen' },
      null,
      { alreadySeen: false, hasNewVersion: true, shouldForce: true, unforcedMethod: 'screen' },
    ],
    [
      'a newer version offered as a screen, nothing seen',
      { latest: '10.5.0', force: false, unforcedMethod: 'screen' },
      null,
      { alreadySeen: false, hasNewVersion: true, shouldForce: false, unforcedMethod: 'screen' },
    ],
    [
      'the same offer once seen',
      { latest: '10.5.0', force: false, unforcedMethod: 'screen' },
      '10.5.0',
      { alreadySeen: true, hasNewVersion: true, shouldForce: false, unforcedMethod: 'screen' },
    ],
    [
      'a newer offer after the app caught up with the seen version',
      { latest: '10.6.0', unforcedMethod: 'screen' },
      '10.4.0',
      { alreadySeen: false, hasNewVersion: true, shouldForce: false, unforcedMethod: 'screen' },
    ],
    [
      'a forced update, whatever was seen',
      { latest: '10.6.0', force: true },
      '10.6.0',
      { alreadySeen: true, hasNewVersion: true, shouldForce: true, unforcedMethod: undefined },
    ],
    [
      'the built-in default',
      { latest: '0.0.0', force: false, unforcedMethod: 'screen' },
      null,
      { alreadySeen: false, hasNewVersion: false, shouldForce: false, unforcedMethod: 'screen' },
    ],
    [
      'a latest that is not a version',
      { latest: '10.5.0-rc1', force: true },
      'lixo',
      {
        alreadySeen: false,
        hasNewVersion: undefined,
        shouldForce: false,
        unforcedMethod: undefined,
      },
    ],
    [
      'a record without latest',
      { force: true },
      null,
      {
        alreadySeen: false,
        hasNewVersion: undefined,
        shouldForce: false,
        unforcedMethod: undefined,
      },
    ],
  ])('%s', (_, announcement, seen, expected) => {
    // toEqual treats an undefined field and an absent one alike, so the rows with undefined do not
    // tell whether the key is there.
    expect(checkAppVersion(announcement, seen, '10.4.17')).toEqual(expected);
  });
});

describe('seen version', () => {
  // The first expectation of the storage test needs an empty store, so a version saved by an
  // earlier test must not remain.
  beforeEach(() => AsyncStorage.clear());

  it('is stored under seenAppUpdateVersion and read back', async () => {
    await expect(loadSeenAppUpdateVersion()).resolves.toBeNull();
    await saveSeenAppUpdateVersion('10.5.0');
    await expect(AsyncStorage.getItem('seenAppUpdateVersion')).resolves.toBe('10.5.0');
    await expect(loadSeenAppUpdateVersion()).resolves.toBe('10.5.0');
  });

  // Both functions swallow storage errors: a rejected read resolves to null, the same answer as
  // for a first start, and a rejected write resolves normally. Each mocked rejection serves one
  // call, which the single load and the single save below use up.
  it('counts a failed read as nothing seen and passes over a failed write', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco cheio'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco cheio'));
    await expect(loadSeenAppUpdateVersion()).resolves.toBeNull();
    await expect(saveSeenAppUpdateVersion('10.5.0')).resolves.toBeUndefined();
  });
});

describe('update notice', () => {
  it('uses the announced texts, or the app’s own', () => {
    expect(createPush({ title: 'Nova versão', description: 'Mais rápida' })).toEqual({
      title: 'Nova versão',
      body: 'Mais rápida',
      route: { name: 'AppUpdate' },
    });
    expect(createPush(undefined)).toEqual({
      title: 'Atualização disponível',
      body: 'Está disponível uma nova versão do aplicativo Marvo Atacado.',
      route: { name: 'AppUpdate' },
    });
  });

  // The route object travels as one JSON string under data.route, so the code that handles the tap
  // has to parse it before navigating. A push without a route yields no route text in data.
  it('carries the route as JSON text for a tap to follow', () => {
    expect(triggerNotification(createPush(undefined))).toEqual({
      title: 'Atualização disponível',
      body: 'Está disponível uma nova versão do aplicativo Marvo Atacado.',
      data: { route: '{"name":"AppUpdate"}' },
      android: { channelId: 'todo', smallIcon: 'ic_notification', color: '#1e3469' },
    });
    expect(triggerNotification({ title: 't', body: 'b' }).data).toEqual({});
  });
});

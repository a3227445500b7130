import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { RemoteConfigProvider, remoteConfigSnapshot } from '@/config/remoteConfig';
import { apiClient } from '@/services/api';

import { NavigationModal } from '../NavigationModal';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  remoteConfigSnapshot.values = null;
});
afterEach(() => mock.restore());

async function renderPopup(infoPopup: object, onClose = jest.fn()) {
  mock.onGet(/remote-config\/infoPopup$/).reply(200, { value: JSON.stringify(infoPopup) });
  mock.onGet(/remote-config\//).reply(404);
  render(
    <RemoteConfigProvider>
      <NavigationModal visible onClose={onClose} />
    </RemoteConfigProvider>,
  );
  await waitFor(() => expect(remoteConfigSnapshot.values).not.toBeNull());
  return onClose;
}

describe('NavigationModal', () => {
  it('shows the remote picture in a 280 by 368 box, with a floating close disc', async () => {
    const imageUrl = 'https://static.site.test/app/popups/ofertas-da-semana.png';
    const onClose = await renderPopup({ enabled: true, routes: ['Home'], imageUrl });

    expect(
      StyleSheet.flatten(screen.getByTestId('navigation-modal-box').props.style),
    ).toMatchObject({ width: 280, height: 368 });
    expect(screen.getByTestId('navigation-modal-picture').props.source).toEqual({ uri: imageUrl });
    expect(StyleSheet.flatten(screen.getByTestId('custom-modal-close').props.style)).toMatchObject({
      top: -20,
      right: -20,
    });
    fireEvent.press(screen.getByTestId('custom-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty', { enabled: true, imageUrl: '' }],
    ['no', { enabled: true }],
  ])('with %s picture address shows the empty box and its close button', async (_, popup) => {
    await renderPopup(popup);
    expect(screen.getByTestId('navigation-modal-box')).toBeTruthy();
    expect(screen.queryByTestId('navigation-modal-picture')).toBeNull();
    expect(screen.getByTestId('custom-modal-close')).toBeTruthy();
  });
});

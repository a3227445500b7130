/*
 * Covers how caller options combine with the chooser's defaults, once through the rendered modal
 * and once on `chooserSettings` alone, where the coordinate can be checked too.
 */
import { render, screen } from '@testing-library/react-native';

import { chooserSettings, NavigationAppsModal } from '..';

describe('NavigationAppsModal', () => {
  it('lays the caller options over its own texts', async () => {
    render(
      <NavigationAppsModal
        isVisible
        onClose={jest.fn()}
        options={{ dialogTitle: 'Como chegar', latitude: -23.5, longitude: -46.6 }}
      />,
    );
    // The wait for the caller's title comes first, so the absence check after it runs on a drawn
    // modal. The other two texts were not given and must keep their defaults.
    await screen.findByText('Como chegar');
    expect(screen.queryByText('Abrir no mapa')).toBeNull();
    expect(screen.getByText('Qual app você gostaria de usar?')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });
});

describe('chooserSettings', () => {
  const TEXTS = {
    dialogTitle: 'Abrir no mapa',
    dialogMessage: 'Qual app você gostaria de usar?',
    cancelText: 'Cancelar',
  };

  // An undefined latitude must still give 0: a plain spread of the options would overwrite the
  // default with undefined.
  it.each([
    ['no options', undefined, { ...TEXTS, latitude: 0, longitude: 0 }],
    [
      'a coordinate',
      { latitude: -23.52, longitude: -46.66 },
      { ...TEXTS, latitude: -23.52, longitude: -46.66 },
    ],
    [
      'an address without its coordinate',
      { latitude: undefined },
      { ...TEXTS, latitude: 0, longitude: 0 },
    ],
    [
      'texts of its own',
      { cancelText: 'Fechar', dialogMessage: 'Escolha o app' },
      { ...TEXTS, cancelText: 'Fechar', dialogMessage: 'Escolha o app', latitude: 0, longitude: 0 },
    ],
  ])('%s', (_case, options, settings) => {
    expect(chooserSettings(options)).toEqual(settings);
  });
});

/*
 * Runs the document title formatter over a table of options and routes. A title from the options,
 * or else a screenTitle parameter, is put before the app title; a blank title, or none at all,
 * gives the app title alone.
 */
import type { Route } from '@react-navigation/native';

import { APP_TITLE, DOCUMENT_TITLE } from '../documentTitle';

/**
 * The formatter is optional in its type, hence the assertion.
 */
const format = (options: Record<string, unknown> | undefined, route?: Partial<Route<string>>) =>
  DOCUMENT_TITLE.formatter!(options, route as Route<string> | undefined);

describe('DOCUMENT_TITLE', () => {
  it.each([
    [undefined, { name: 'Home', key: 'Home-1' }, APP_TITLE],
    [{}, { name: 'CustomerOrders', key: 'c-1' }, APP_TITLE],
    [{ title: '  ' }, { name: 'Cart', key: 'c-2' }, APP_TITLE],
    [
      { title: 'Meus pedidos' },
      { name: 'CustomerOrders', key: 'c-3' },
      'Meus pedidos | Marvo Atacado',
    ],
    [
      {},
      { name: 'WebView', key: 'w-1', params: { screenTitle: 'Dicas Marvo', pathname: '/dicas' } },
      'Dicas Marvo | Marvo Atacado',
    ],
    [undefined, undefined, APP_TITLE],
  ])('options %j on %j give %p', (options, route, title) => {
    expect(format(options, route)).toBe(title);
  });
});

// Checked by `tsc` only, never run: each `@ts-expect-error` line must fail to compile.
import { ModalTypes } from '@/modals/ModalTypes';
import type { ModalHostHandle } from '@/modals/modalRef';

import { rootNavigate } from '../rootNavigate';
import type { RootScreenProps } from '../types';

export function routeCalls(navigation: RootScreenProps<'SignIn'>['navigation']) {
  rootNavigate.navigate('Home');
  rootNavigate.navigate('Product', { token: 'cafe-500g' });
  rootNavigate.push('Category', { categoryLink: 'mercearia' });
  rootNavigate.navigateToAndRemovePrevious('Cart', { replicationToken: 'abc' });
  rootNavigate.reset({ index: 0, routes: [{ name: 'ApiStatusCheck' }] });
  rootNavigate.reset({ index: 0, routes: [{ name: 'Seller', params: { sellerSlug: 'loja' } }] });
  navigation.navigate('ForgotPassword', { redirectRoute: 'CustomerOrders' });

  // @ts-expect-error a route that does not exist
  rootNavigate.navigate('Produto');
  // @ts-expect-error the product needs its key
  rootNavigate.navigate('Product');
  // @ts-expect-error a parameter the product does not take
  rootNavigate.navigate('Product', { sku: '7891000315507' });
  // @ts-expect-error the key is a text
  rootNavigate.push('Product', { token: 20431 });
  // @ts-expect-error a route without parameters
  rootNavigate.navigate('AppUpdate', { force: true });
  // @ts-expect-error an unknown route in a reset
  rootNavigate.reset({ index: 0, routes: [{ name: 'Inicio' }] });
  // @ts-expect-error a reset route without its parameters
  rootNavigate.reset({ index: 0, routes: [{ name: 'Seller' }] });
  // @ts-expect-error a redirect to a route that does not exist
  navigation.navigate('ForgotPassword', { redirectRoute: 'Pedidos' });
  // @ts-expect-error a screen's own navigation checks names too
  navigation.navigate('Carrinho');
}

export function modalCalls(host: ModalHostHandle, queuedName: string) {
  host.open(ModalTypes.LOADING);
  host.open('VARIATION', { productToken: 'cafe-500g' });
  host.open(ModalTypes.EXPRESS_PICKUP_RULES, { text: 'Limite atingido' });
  host.open(ModalTypes.REPEAT_ORDER, { orderId: 51644 });
  host.open(queuedName, { anything: true });

  // @ts-expect-error a modal that does not exist
  host.open('NOT_A_MODAL');
  // @ts-expect-error a state key the modal does not take
  host.open(ModalTypes.VARIATION, { sku: '7891000315507' });
  // @ts-expect-error a state value of the wrong type
  host.open(ModalTypes.EXPRESS_PICKUP_RULES, { text: 42 });
}

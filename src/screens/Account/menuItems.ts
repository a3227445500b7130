/*
 * Holds the entries of the account menu as plain data, so that adding one means adding an object
 * here and not touching the screen.
 */
import type { RouteTarget } from '@/navigation/types';

export interface AccountMenuItem {
  /**
   * Also serves as the React key in the menu, so two entries must not share a title.
   */
  title: string;
  subtitle: string;
  /**
   * The route's name also ends the entry's testID, as in "account-item-CustomerOrders".
   */
  route: RouteTarget;
}

const FIXED_ITEMS: readonly AccountMenuItem[] = [
  {
    title: 'Meus pedidos',
    subtitle: 'Detalhes, rastrear ou repetir um pedido',
    route: { name: 'CustomerOrders' },
  },
  {
    title: 'Minhas listas de compras',
    subtitle: 'Lista com os seus produtos preferidos',
    route: { name: 'CustomerLists' },
  },
  {
    title: 'Meus dados',
    subtitle: 'Nome, endereço e dados de acesso',
    route: { name: 'RequestPassword' },
  },
  {
    title: 'Meus endereços',
    subtitle: 'Alterar ou adicionar novos endereços de entrega',
    route: { name: 'CustomerAddresses' },
  },
];

const DATA_REQUEST_ITEM: AccountMenuItem = {
  title: 'Solicitação de dados',
  subtitle: 'Privacidade',
  route: { name: 'ReceiveOurOffers' },
};

/** The menu for the remote flag: built fresh from the fixed list, so nothing repeats. */
export function accountMenuItems(showDataRequest: boolean): readonly AccountMenuItem[] {
  // With true the result is a new array of five, the data request last; with false it is the
  // shared list of four itself, which the readonly types keep callers from changing.
  return showDataRequest ? [...FIXED_ITEMS, DATA_REQUEST_ITEM] : FIXED_ITEMS;
}

import { useEffect, useState } from 'react';

import { CUSTOMER_SHOPPING_LIST_ID } from '@/config/constants';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import {
  anyAnswer,
  failureMessage,
  getShoppingLists,
  postShoppingList,
  putShoppingListItems,
  readAnswer,
  readShoppingList,
  readShoppingLists,
  sendRequest,
} from '@/services/api';
import { selectCartId, selectIsAnonymous } from '@/store/selectors';
import {
  addClientList,
  updateAllClientLists,
  updateClientList,
  type ShoppingList,
} from '@/store/slices/lists';
import type { Product } from '@/types';
import { AnalyticsEvent, sendAnalytics } from '@/utils/analytics';
import { modalToast, toastError, toastSuccess } from '@/utils/toast';

export const ADDED_TO_LIST = 'Produto adicionado à lista de compras com sucesso';
export const LIST_NOT_CREATED = 'A lista não pôde ser criada.';

export type ListProduct = Pick<Product, 'sku' | 'price'> & { name?: string | null };

const isBlank = (text: string) => text.trim() === '';

/** The "add_to_wishlist" report of products put on a list. */
export function wishlistEvent(products: readonly ListProduct[]) {
  return {
    currency: 'BRL',
    value: products.reduce((sum, product) => sum + (product.price ?? 0), 0),
    items: products.map((product) => ({
      quantity: 1,
      price: product.price ?? 0,
      item_id: String(product.sku ?? ''),
      item_name: String(product.name ?? ''),
    })),
  };
}

interface Input {
  opened: boolean;
  onClose: () => void;
  products: readonly ListProduct[];
  onCloseModal?: () => void;
}

/** The lists, the form and the requests of the choose-list modal. */
export function useChooseList({ opened, onClose, products, onCloseModal }: Input) {
  const dispatch = useAppDispatch();
  const cartId = useAppSelector(selectCartId);
  const anonymous = useAppSelector(selectIsAnonymous);
  const [lists, setLists] = useState<ShoppingList[]>([]);
  const [busy, setBusy] = useState(false);
  const [name, setName] = useState('');
  const [chosenId, setChosenId] = useState<number | null>(null);

  // Each showing starts a clean form and asks for the lists again.
  const [showing, setShowing] = useState({ opened, count: 0 });
  if (showing.opened !== opened) {
    setShowing({ opened, count: opened ? showing.count + 1 : showing.count });
    if (opened) {
      setName('');
      setChosenId(null);
    }
  }
  // Loads at each showing, for a new cart, and once a visitor finishes signing in.
  const loadKey = opened && !anonymous ? `${showing.count}:${String(cartId ?? '')}` : null;
  // An answer that is no list is a failure like any other: the lists held stay as they are.
  const request = useRequest(
    loadKey === null
      ? null
      : async () => readAnswer(readShoppingLists, await getShoppingLists(cartId)),
    // The key holds the showing and the cart.
    [loadKey],
  );
  useFailureToast(request.status === 'failed' ? request.error : null, modalToast);
  // The lists shown are the answer's, then those created here; a failed load keeps them.
  const arrived = request.status === 'shown' ? request.data : null;
  const [listed, setListed] = useState<unknown[] | null>(null);
  if (arrived && arrived !== listed) {
    setListed(arrived);
    setLists(arrived.filter(isListRecord));
  }
  useEffect(() => {
    if (arrived) dispatch(updateAllClientLists(arrived));
  }, [arrived, dispatch]);

  const waiting = busy || request.status === 'loading';

  const addProducts = async (listId: number) => {
    setBusy(true);
    const items = products.map((product) => ({ sku: String(product.sku ?? ''), quantity: 1 }));
    const added = await sendRequest(anyAnswer, putShoppingListItems, listId, items, cartId);
    if (added.ok) {
      // The modal closes at once: its own toast host would take the message with it.
      toastSuccess(ADDED_TO_LIST);
      const updated = readShoppingList(added.data);
      if (updated) dispatch(updateClientList(updated as ShoppingList));
      void sendAnalytics(AnalyticsEvent.AddToWishlist, wishlistEvent(products));
      onClose();
      if (typeof onCloseModal === 'function') onCloseModal();
    } else {
      toastError(failureMessage(added.error), modalToast);
    }
    setBusy(false);
  };

  const createList = async () => {
    setBusy(true);
    const posted = await sendRequest(anyAnswer, postShoppingList, name, cartId);
    if (!posted.ok) {
      toastError(failureMessage(posted.error), modalToast);
      setBusy(false);
      return;
    }
    const created = readShoppingList(posted.data) as ShoppingList | null;
    if (!created) {
      // An answer without a list is no failure the server worded: say it ourselves.
      toastError(LIST_NOT_CREATED, modalToast);
      setBusy(false);
      return;
    }
    const list = created;
    setLists((held) => [...held, { id: list.id, name: list.name, items: [] }]);
    dispatch(addClientList(list));
    if (products.length > 0) {
      // Should the add fail, a second press only adds: the new list is now the chosen one.
      setName('');
      setChosenId(list.id);
      await addProducts(list.id);
    } else {
      onClose();
      setBusy(false);
    }
  };

  const handleSubmit = () => {
    if (!isBlank(name)) void createList();
    else if (chosenId !== null) void addProducts(chosenId);
  };

  return {
    anonymous,
    waiting,
    name,
    chosenId,
    options: lists
      .filter((list) => list.id !== CUSTOMER_SHOPPING_LIST_ID)
      .map((list) => ({ label: list.name, value: list.id })),
    canSubmit: !isBlank(name) || chosenId !== null,
    handleName: (text: string) => {
      setName(text);
      setChosenId(null);
    },
    handleChoose: (value: unknown) => {
      setChosenId(typeof value === 'number' ? value : null);
      setName('');
    },
    handleSubmit,
  };
}

function isListRecord(entry: unknown): entry is ShoppingList {
  return (
    entry !== null && typeof entry === 'object' && typeof (entry as ShoppingList).id === 'number'
  );
}

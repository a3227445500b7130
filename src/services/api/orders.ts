import { apiClient } from './client';

export const LATEST_ORDER_PATH = '/client/orders?orders_per_page=1&current_page=1';

/** A page of the client's orders, as far as the app reads it. */
export interface OrdersPageAnswer {
  orders?: { id: number | string }[];
}

/** The client's latest order, as a page of one. */
export const getLatestOrder = () => apiClient.get<OrdersPageAnswer | null>(LATEST_ORDER_PATH);

import type { Order, OrdersPage, StarRatingTable } from '@/types/order';

import { isRecord } from './answers';
import { apiClient } from './client';
import { segment } from './paths';
import { writeListQuery } from './query';

const ORDERS_PATH = '/client/orders';

const ordersPagePath = (perPage: number, currentPage: number) =>
  `${ORDERS_PATH}${writeListQuery({ orders_per_page: perPage, current_page: currentPage })}`;

export const LATEST_ORDER_PATH = ordersPagePath(1, 1);

/** How many orders a page of the order list holds. */
export const ORDERS_PER_PAGE = 10;

/** A page of the client's orders, as far as the app reads it. */
export interface OrdersPageAnswer {
  orders?: { id: number | string }[];
}

/**
 * A page of orders the list can show, or `null`: a record with its list of orders. A page
 * without one is no empty list (the list would say no order was ever placed).
 */
export function readOrdersPage(body: unknown): { orders: Order[]; totalPages: number } | null {
  if (!isRecord(body) || !Array.isArray(body.orders)) return null;
  const totalPages = Number(body.total_pages);
  return {
    orders: body.orders.filter(isRecord) as unknown as Order[],
    totalPages: Number.isFinite(totalPages) ? totalPages : 0,
  };
}

/** The client's latest order, as a page of one. */
export const getLatestOrder = () => apiClient.get<OrdersPageAnswer | null>(LATEST_ORDER_PATH);

/** One page of the client's orders, counted from 1. */
export const getOrders = (currentPage: number) =>
  apiClient.get<OrdersPage | null>(ordersPagePath(ORDERS_PER_PAGE, currentPage));

/** One of the client's orders, by the id a record or a link carries. */
export const getOrder = async (orderId: number | string) =>
  apiClient.get<Order | null>(`/client/order/${segment(orderId)}`);

/** The person the customer names to collect the order at the shop. */
export interface PickupPersonBody {
  name: string;
  cpf: string;
}

/** Names who collects the order; only success or failure is read. */
export const setPickupPerson = (orderId: number | string, person: PickupPersonBody) =>
  apiClient.patch<unknown>(`/client/order/${segment(orderId)}/pickup`, person);

/** The body of a rating: `stars` is the star level's key as the rating table names it. */
export interface OrderRating {
  message?: string;
  optionsSelected?: { id: string | number; text: string }[];
  stars: number | string;
}

/** The star levels and options an order's evaluation offers. */
export const getStarRating = async (orderId: string | number) =>
  apiClient.get<StarRatingTable | null>(`star-rating/${segment(orderId)}`);

export const rateOrder = async (orderId: string | number, rating: OrderRating) =>
  apiClient.post(`shopping-cart/order/${segment(orderId)}/rate`, {
    message: rating.message,
    optionsSelected: rating.optionsSelected,
    stars: rating.stars,
  });

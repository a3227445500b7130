export { CartItemErrorCode } from '@/config/enums';
export type * from './cart';
export * from './category';
export * from './order';
export * from './payment';
export type * from './product';
export * from './promotion';
export * from './search';
export * from './shipping';

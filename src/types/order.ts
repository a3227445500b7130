/** `orderType` of the coupon box in the server's checkout verdict. */
export enum OrderTypes {
  MIXED = 'PEDIDO_MISTO',
  MARVO = 'PEDIDO_MARVO',
  SELLERS = 'PEDIDO_SELLERS',
}

// The paying and pick-up pages tell the same approval times.
export const APPROVAL_TIME_TEXTS = [
  'Pedidos pagos com cartão de crédito são aprovados em até 24 horas após a finalização da compra, depois da confirmação da operadora do cartão.',
  'Pedidos pagos com boleto bancário são aprovados em até 3 dias úteis após o pagamento, prazo em que o banco confirma a compensação. O boleto vence em 2 dias úteis e, se não for pago até o vencimento, o pedido é cancelado.',
] as const;

// The cards the couriers' machines take, in the order they are shown.
export const ON_DELIVERY_CARD_LOGOS = [
  require('@/assets/images/payment/visa-logo.png'),
  require('@/assets/images/payment/mastercard-logo.png'),
  require('@/assets/images/payment/elo-logo.png'),
  require('@/assets/images/payment/diners-logo.png'),
  require('@/assets/images/card-hipercard.png'),
  require('@/assets/images/card-discover.png'),
  require('@/assets/images/payment/JCB-logo.png'),
];

// Plain drawings of each card's name, in the order they are listed.
export const MARVO_CARD: number = require('@/assets/images/marvo-card.png');
export const OTHER_CARD: number = require('@/assets/images/other-card.png');

export const BRAND_PICTURES: readonly { name: string; picture: number }[] = [
  { name: 'Visa', picture: require('@/assets/images/card-visa.png') },
  { name: 'Mastercard', picture: require('@/assets/images/card-mastercard.png') },
  { name: 'Diners', picture: require('@/assets/images/card-diners.png') },
  { name: 'Hipercard', picture: require('@/assets/images/card-hipercard.png') },
  { name: 'Discover', picture: require('@/assets/images/card-discover.png') },
  { name: 'JCB', picture: require('@/assets/images/card-jcb.png') },
];

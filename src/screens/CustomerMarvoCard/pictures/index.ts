export {
  MarvoCardAnnuity,
  MarvoCardAssistance,
  MarvoCardCart,
  MarvoCardCoverage,
  MarvoCardDiscount,
  MarvoCardOffers,
} from './benefitPictures';
export { IconOrangeArrowRight } from './IconOrangeArrowRight';

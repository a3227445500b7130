export { PhysicalMyOffers } from './PhysicalMyOffers';
export { PhysicalStoreOffers } from './PhysicalStoreOffers';

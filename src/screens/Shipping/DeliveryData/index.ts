export { CompleteDeliveriesData } from './CompleteDeliveriesData';
export { DeliveryCard, type DeliveryCardProps } from './DeliveryCard';
export { DeliveryDataScreen } from './DeliveryDataScreen';

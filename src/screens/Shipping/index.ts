// The delivery flow's screens, taken together by the app's screen table.
export { DisclaimerScreen } from './Disclaimer';
export { ShippingMenuScreen } from './Menu';
export { ModalityScreen } from './Modality';
export { ShippingZipCodeScreen } from './ZipCode';
export { BranchesScreen, ExclusiveBranchesScreen } from './Branches';
export { ScheduleScreen } from './Schedule';
export { AddressScreen, NewAddressScreen } from './Address';
export { CompleteDeliveriesData, DeliveryDataScreen } from './DeliveryData';

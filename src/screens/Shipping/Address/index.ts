export { AddressScreen } from './AddressScreen';
export { NewAddressScreen } from './NewAddressScreen';

export { BuyOnlySeller, itemsCountText } from './BuyOnlySeller';
export { DeliveryPackagesAccordion } from './DeliveryPackagesAccordion';
export {
  ExclusivePurchaseDisclaimerModal,
  otherSellersSkus,
} from './ExclusivePurchaseDisclaimerModal';
export { ProductList } from './ProductList';
export { ProductListItem, type ProductListItemProps } from './ProductListItem';
export { RuleBox } from './RuleBox';
export { PackageSheet, useKeptWhileClosing, type PackageSheetProps } from './PackageSheet';
export { LineWindowProvider } from './LineWindow';

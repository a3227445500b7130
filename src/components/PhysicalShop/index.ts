// The physical-shop kit: every screen of the section takes its pieces from here.
export { CouponsList, type CouponsListProps } from './CouponsList';
export { FixedBackground } from './FixedBackground';
export { GobackFooter, type GobackFooterProps } from './GobackFooter';
export { IconCoupon } from './IconCoupon';
export { IconPinFilled } from './IconPinFilled';
export {
  MISSING_SHOP_TEXT,
  MissingShopScreen,
  type MissingShopScreenProps,
} from './MissingShopScreen';
export { OpenUntilBadge } from './OpenUntilBadge';
export { Phone, type PhoneProps } from './Phone';
export {
  branchTitle,
  PhysicalHeaderWrapper,
  type PhysicalHeaderWrapperProps,
} from './PhysicalHeaderWrapper';
export {
  priceLineOf,
  ReadOnlyProductsGrid,
  type PriceLine,
  type ReadOnlyProductsGridProps,
} from './ReadOnlyProductsGrid';
export { badgeText, Resources, type ResourcesProps } from './Resources';
export { SlideBanners, type SlideBannersProps } from './SlideBanners';
export { Body, HeaderContainer, TitleScratch } from './styles';
export { PHYSICAL_ONLY_NOTICE } from './texts';
export { Title, type TitleProps } from './Title';
export type {
  PhysicalResource,
  PhysicalResourceLink,
  RulesPressHandler,
  ShopBanner,
  ShopCoupon,
  ShopOfferProduct,
} from './types';

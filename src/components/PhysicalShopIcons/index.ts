// The physical-shop icon set: screens take their icons only from here.
export { IconScratch } from './IconScratch';
export {
  IdentificationIcon,
  MapIcon,
  OffersIcon,
  Rating,
  RecommendedIcon,
  TabloidIcon,
  TipsIcon,
  VelbraIcon,
  WhatsappIcon,
  WifiOffIcon,
} from './resourceIcons';
export { CafeteriaIcon, CarIcon, GasIcon } from './serviceIcons';
export { DiscountIcon, OffersShopIcon, PromotionsIcon, WifiOnIcon } from './spareIcons';

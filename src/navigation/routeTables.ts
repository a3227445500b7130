export interface PublicRouteEntry {
  name: string;
  screen: string;
  /** Shows the ZIP-code entry while no cart exists. */
  requireZipCode?: true;
}

export interface LoggedInRouteEntry {
  name: string;
  screen: string;
  /** What an anonymous client sees instead; the sign-in screen when absent. */
  redirectTo?: string;
}

export const PUBLIC_ROUTES = [
  { name: 'NotFound', screen: 'NotFound' },
  { name: 'ApiStatusCheck', screen: 'ApiStatusCheck' },
  { name: 'SignIn', screen: 'Login' },
  { name: 'PhysicalLogin', screen: 'PhysicalLogin' },
  { name: 'SignUp', screen: 'SignUp' },
  { name: 'SignUpSendCode', screen: 'SignUpSendCode' },
  { name: 'SignUpCode', screen: 'SignUpCode' },
  { name: 'Register', screen: 'Register' },
  { name: 'ForgotPassword', screen: 'ForgotPassword' },
  { name: 'ForgotPasswordCode', screen: 'ForgotPasswordCode' },
  { name: 'DeliveryData', screen: 'DeliveryDataScreen' },
  { name: 'NewPassword', screen: 'NewPassword' },
  { name: 'ForceUserFromManager', screen: 'ForceUserFromManager' },
  { name: 'Home', screen: 'Home' },
  { name: 'Category', screen: 'CategoryGridScreen', requireZipCode: true },
  { name: 'ProductNewness', screen: 'ProductNewness', requireZipCode: true },
  { name: 'Product', screen: 'ProductScreen', requireZipCode: true },
  { name: 'ProductSubstitution', screen: 'ProductSubstitution' },
  { name: 'Cart', screen: 'Cart' },
  { name: 'Search', screen: 'Search', requireZipCode: true },
  { name: 'SearchResult', screen: 'SearchResultsGridScreen', requireZipCode: true },
  { name: 'Filters', screen: 'Filters' },
  { name: 'FilterOptions', screen: 'FilterOptions' },
  { name: 'DataPrivacy', screen: 'DataPrivacy' },
  { name: 'PrivacyPolice', screen: 'PrivacyPolice' },
  { name: 'OurStores', screen: 'OurStores' },
  { name: 'StoreDetails', screen: 'StoreDetails' },
  { name: 'WebView', screen: 'WebViewScreen' },
  { name: 'Investors', screen: 'Investors' },
  { name: 'HowToBuy', screen: 'HowToBuy' },
  { name: 'HowToPay', screen: 'HowToPay' },
  { name: 'HowToTake', screen: 'HowToTake' },
  { name: 'DevolutionPolicy', screen: 'DevolutionPolicy' },
  { name: 'FAQ', screen: 'FAQ' },
  { name: 'MarvoReliability', screen: 'MarvoReliability' },
  { name: 'WebViewAnniversary', screen: 'WebViewAnniversary' },
  { name: 'PDFView', screen: 'PDFViewScreen' },
  { name: 'RestrictedProducts', screen: 'RestrictedProducts' },
  { name: 'CartAds', screen: 'CartAdsScreen' },
  { name: 'AppUpdate', screen: 'AppUpdate' },
  { name: 'AccountSuccessfullyDeleted', screen: 'AccountSuccessfullyDeleted' },
  { name: 'PhysicalHome', screen: 'PhysicalHome' },
  { name: 'PhysicalMoreInfo', screen: 'PhysicalMoreInfo' },
  { name: 'PhysicalChangeShop', screen: 'PhysicalChangeShopScreen' },
  { name: 'PhysicalShopAmplifiedQRCode', screen: 'PhysicalShopAmplifiedQRCodeScreen' },
  { name: 'PhysicalStoreOffers', screen: 'PhysicalStoreOffers' },
  { name: 'SellerRating', screen: 'SellerRating' },
  { name: 'SellerRate', screen: 'SellerRate' },
  { name: 'SellerInfo', screen: 'SellerInfo' },
  { name: 'Seller', screen: 'SellerScreen' },
  { name: 'OtherSellersProducts', screen: 'OtherSellersProducts' },
  { name: 'SellerPackageProducts', screen: 'SellerPackageProducts' },
  { name: 'ShippingMenu', screen: 'ShippingMenuScreen' },
  { name: 'ScheduleShipping', screen: 'ScheduleScreen' },
  { name: 'DisclaimerShipping', screen: 'DisclaimerScreen' },
  { name: 'ShippingZipCode', screen: 'ShippingZipCodeScreen' },
  { name: 'ModalityShipping', screen: 'ModalityScreen' },
  { name: 'ExclusiveBranchesShipping', screen: 'ExclusiveBranchesScreen' },
  { name: 'BranchesShipping', screen: 'BranchesScreen' },
  { name: 'CheckoutSchedulingMarvo', screen: 'CheckoutSchedulingMarvo' },
  { name: 'CheckoutSchedulingSellers', screen: 'CheckoutSchedulingSellers' },
  { name: 'ImagesZoomScreen', screen: 'ImagesZoomScreen' },
] as const satisfies readonly PublicRouteEntry[];

export const LOGGED_IN_ROUTES = [
  { name: 'CustomerCenter', screen: 'Account' },
  { name: 'CustomerLists', screen: 'CustomerLists' },
  { name: 'CustomerOrders', screen: 'Orders' },
  { name: 'CustomerOrderDeliveries', screen: 'OrderDeliveries' },
  { name: 'CustomerAddresses', screen: 'Addresses' },
  { name: 'EditAddress', screen: 'EditAddress' },
  { name: 'NewAddress', screen: 'NewAddress' },
  { name: 'AddressShipping', screen: 'AddressScreen' },
  { name: 'NewAddressShipping', screen: 'NewAddressScreen' },
  { name: 'ListDetail', screen: 'ListDetail' },
  { name: 'ListRename', screen: 'ListDetail' },
  { name: 'OrderDetail', screen: 'OrderDetail' },
  { name: 'Payment', screen: 'Payment' },
  { name: 'ConfirmedPayment', screen: 'ConfirmedPayment' },
  { name: 'Profile', screen: 'Profile' },
  { name: 'RequestPassword', screen: 'RequestPassword' },
  { name: 'PersonalData', screen: 'PersonalData' },
  { name: 'AccessData', screen: 'AccessData' },
  { name: 'DeleteAccount', screen: 'DeleteAccount' },
  { name: 'ChangePassword', screen: 'ChangePassword' },
  { name: 'PromoAbout', screen: 'PromoAbout' },
  { name: 'BirthdataUpdate', screen: 'BirthdataUpdate' },
  { name: 'InvoiceProducts', screen: 'InvoiceProducts' },
  { name: 'ReceiveOurOffers', screen: 'ReceiveOurOffers' },
  { name: 'CustomerMarvoCard', screen: 'CustomerMarvoCard' },
  {
    name: 'PhysicalIdentification',
    screen: 'PhysicalShopIdentificationScreen',
    redirectTo: 'PhysicalLogin',
  },
  { name: 'PhysicalMyOffers', screen: 'PhysicalMyOffers', redirectTo: 'PhysicalLogin' },
  { name: 'PhysicalMandatoryData', screen: 'PhysicalMandatoryData' },
  { name: 'PromoOptInForm', screen: 'PromoOptInForm' },
  { name: 'SellersPackages', screen: 'SellersPackages' },
  { name: 'CompleteDeliveriesData', screen: 'CompleteDeliveriesData' },
  { name: 'ChargebackForm', screen: 'ChargebackForm' },
  { name: 'PhysicalWaitingMarvoId', screen: 'PhysicalWaitingMarvoId' },
  { name: 'PhysicalTabloidProducts', screen: 'PhysicalTabloidProducts' },
] as const satisfies readonly LoggedInRouteEntry[];

export type PublicRouteName = (typeof PUBLIC_ROUTES)[number]['name'];
export type LoggedInRouteName = (typeof LOGGED_IN_ROUTES)[number]['name'];
export type RouteName = PublicRouteName | LoggedInRouteName;

const ROUTE_NAMES: ReadonlySet<string> = new Set(
  [...PUBLIC_ROUTES, ...LOGGED_IN_ROUTES].map((route) => route.name),
);

export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && ROUTE_NAMES.has(name);

/** A build's first route when the table has it; the status check otherwise. */
export const initialRouteNameOf = (name: unknown): RouteName =>
  isRouteName(name) ? name : 'ApiStatusCheck';

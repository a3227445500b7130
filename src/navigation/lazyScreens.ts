import { lazyComponent } from './lazyComponent';

// Each screen's code arrives when its route is first drawn; a new feature screen joins here.
export const LAZY_SCREENS = {
  Home: lazyComponent(() => import('@/screens/Home'), 'Home'),
  Login: lazyComponent(() => import('@/screens/Login'), 'Login'),
  PhysicalLogin: lazyComponent(() => import('@/screens/PhysicalLogin'), 'PhysicalLogin'),
  ProductScreen: lazyComponent(() => import('@/screens/Product'), 'ProductScreen'),
  ProductNewness: lazyComponent(() => import('@/screens/ProductNewness'), 'ProductNewness'),
  CategoryGridScreen: lazyComponent(() => import('@/screens/CategoryGrid'), 'CategoryGridScreen'),
  Filters: lazyComponent(() => import('@/screens/Filters'), 'Filters'),
  FilterOptions: lazyComponent(() => import('@/screens/FilterOptions'), 'FilterOptions'),
  ImagesZoomScreen: lazyComponent(() => import('@/screens/ImagesZoom'), 'ImagesZoomScreen'),
  // The delivery flow arrives as one piece.
  ShippingZipCodeScreen: lazyComponent(() => import('@/screens/Shipping'), 'ShippingZipCodeScreen'),
  ModalityScreen: lazyComponent(() => import('@/screens/Shipping'), 'ModalityScreen'),
  ShippingMenuScreen: lazyComponent(() => import('@/screens/Shipping'), 'ShippingMenuScreen'),
  DisclaimerScreen: lazyComponent(() => import('@/screens/Shipping'), 'DisclaimerScreen'),
  BranchesScreen: lazyComponent(() => import('@/screens/Shipping'), 'BranchesScreen'),
  ExclusiveBranchesScreen: lazyComponent(
    () => import('@/screens/Shipping'),
    'ExclusiveBranchesScreen',
  ),
  ScheduleScreen: lazyComponent(() => import('@/screens/Shipping'), 'ScheduleScreen'),
  AddressScreen: lazyComponent(() => import('@/screens/Shipping'), 'AddressScreen'),
  NewAddressScreen: lazyComponent(() => import('@/screens/Shipping'), 'NewAddressScreen'),
  DeliveryDataScreen: lazyComponent(() => import('@/screens/Shipping'), 'DeliveryDataScreen'),
  CompleteDeliveriesData: lazyComponent(
    () => import('@/screens/Shipping'),
    'CompleteDeliveriesData',
  ),
  CartScreen: lazyComponent(() => import('@/screens/Cart'), 'CartScreen'),
  // The way from the cart to payment.
  SellersPackages: lazyComponent(() => import('@/screens/SellersPackages'), 'SellersPackages'),
  SellerPackageProducts: lazyComponent(
    () => import('@/screens/SellersPackages'),
    'SellerPackageProducts',
  ),
  CartAdsScreen: lazyComponent(() => import('@/screens/CartAds'), 'CartAdsScreen'),
  BirthdataUpdate: lazyComponent(() => import('@/screens/AgeGate'), 'BirthdataUpdate'),
  RestrictedProducts: lazyComponent(() => import('@/screens/AgeGate'), 'RestrictedProducts'),
  ProductSubstitution: lazyComponent(
    () => import('@/screens/ProductSubstitution'),
    'ProductSubstitution',
  ),
  AppUpdate: lazyComponent(() => import('@/screens/AppUpdate'), 'AppUpdate'),
  WebViewScreen: lazyComponent(() => import('@/screens/WebView'), 'WebViewScreen'),
  PDFViewScreen: lazyComponent(() => import('@/screens/PDFView'), 'PDFViewScreen'),
  Account: lazyComponent(() => import('@/screens/Account'), 'Account'),
  NotFound: lazyComponent(() => import('@/screens/NotFound'), 'NotFound'),
  ForceUserFromManager: lazyComponent(
    () => import('@/screens/ForceUserFromManager'),
    'ForceUserFromManager',
  ),
  SignUp: lazyComponent(() => import('@/screens/SignUp'), 'SignUp'),
  SignUpSendCode: lazyComponent(() => import('@/screens/SignUpSendCode'), 'SignUpSendCode'),
  SignUpCode: lazyComponent(() => import('@/screens/SignUpCode'), 'SignUpCode'),
  SellerScreen: lazyComponent(() => import('@/screens/Seller'), 'SellerScreen'),
  SellerInfo: lazyComponent(() => import('@/screens/SellerInfo'), 'SellerInfo'),
  SellerRating: lazyComponent(() => import('@/screens/SellerRating'), 'SellerRating'),
  SellerRate: lazyComponent(() => import('@/screens/SellerRate'), 'SellerRate'),
  OtherSellersProducts: lazyComponent(
    () => import('@/screens/OtherSellersProducts'),
    'OtherSellersProducts',
  ),
  Register: lazyComponent(() => import('@/screens/Register'), 'Register'),
  PersonalData: lazyComponent(() => import('@/screens/PersonalData'), 'PersonalData'),
  AccessData: lazyComponent(() => import('@/screens/AccessData'), 'AccessData'),
  // The password recovery arrives as one piece.
  ForgotPassword: lazyComponent(() => import('@/screens/PasswordRecovery'), 'ForgotPassword'),
  ForgotPasswordCode: lazyComponent(
    () => import('@/screens/PasswordRecovery'),
    'ForgotPasswordCode',
  ),
  NewPassword: lazyComponent(() => import('@/screens/PasswordRecovery'), 'NewPassword'),
  RequestPassword: lazyComponent(() => import('@/screens/RequestPassword'), 'RequestPassword'),
  Profile: lazyComponent(() => import('@/screens/Profile'), 'Profile'),
  ChangePassword: lazyComponent(() => import('@/screens/ChangePassword'), 'ChangePassword'),
  DeleteAccount: lazyComponent(() => import('@/screens/DeleteAccount'), 'DeleteAccount'),
  AccountSuccessfullyDeleted: lazyComponent(
    () => import('@/screens/AccountSuccessfullyDeleted'),
    'AccountSuccessfullyDeleted',
  ),
  Payment: lazyComponent(() => import('@/screens/Payment'), 'Payment'),
  CheckoutSchedulingMarvo: lazyComponent(
    () => import('@/screens/CheckoutSchedulingMarvo'),
    'CheckoutSchedulingMarvo',
  ),
  CheckoutSchedulingSellers: lazyComponent(
    () => import('@/screens/CheckoutSchedulingSellers'),
    'CheckoutSchedulingSellers',
  ),
  Addresses: lazyComponent(() => import('@/screens/Addresses'), 'Addresses'),
  NewAddress: lazyComponent(() => import('@/screens/NewAddress'), 'NewAddress'),
  EditAddress: lazyComponent(() => import('@/screens/EditAddress'), 'EditAddress'),
  ChargebackForm: lazyComponent(() => import('@/screens/ChargebackForm'), 'ChargebackForm'),
  Orders: lazyComponent(() => import('@/screens/Orders'), 'Orders'),
  OrderDeliveries: lazyComponent(() => import('@/screens/OrderDeliveries'), 'OrderDeliveries'),
  PhysicalChangeShopScreen: lazyComponent(
    () => import('@/screens/PhysicalChangeShop'),
    'PhysicalChangeShopScreen',
  ),
  PhysicalWaitingMarvoId: lazyComponent(
    () => import('@/screens/PhysicalWaitingMarvoId'),
    'PhysicalWaitingMarvoId',
  ),
  PhysicalMandatoryData: lazyComponent(
    () => import('@/screens/PhysicalMandatoryData'),
    'PhysicalMandatoryData',
  ),
  PhysicalShopIdentificationScreen: lazyComponent(
    () => import('@/screens/PhysicalShopIdentification'),
    'PhysicalShopIdentificationScreen',
  ),
  PhysicalShopAmplifiedQRCodeScreen: lazyComponent(
    () => import('@/screens/PhysicalShopAmplifiedQRCode'),
    'PhysicalShopAmplifiedQRCodeScreen',
  ),
};

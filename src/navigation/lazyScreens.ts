import { lazyComponent } from './lazyComponent';

// Each screen's code arrives when its route is first drawn; a new feature screen joins here.
export const LAZY_SCREENS = {
  Home: lazyComponent(() => import('@/screens/Home'), 'Home'),
  Login: lazyComponent(() => import('@/screens/Login'), 'Login'),
  PhysicalLogin: lazyComponent(() => import('@/screens/PhysicalLogin'), 'PhysicalLogin'),
  ProductScreen: lazyComponent(() => import('@/screens/Product'), 'ProductScreen'),
  ShippingZipCodeScreen: lazyComponent(
    () => import('@/screens/ShippingZipCode'),
    'ShippingZipCodeScreen',
  ),
  AppUpdate: lazyComponent(() => import('@/screens/AppUpdate'), 'AppUpdate'),
  SignUp: lazyComponent(() => import('@/screens/SignUp'), 'SignUp'),
  SignUpSendCode: lazyComponent(() => import('@/screens/SignUpSendCode'), 'SignUpSendCode'),
  SignUpCode: lazyComponent(() => import('@/screens/SignUpCode'), 'SignUpCode'),
};

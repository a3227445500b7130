export { ForgotPassword } from './ForgotPassword';
export { ForgotPasswordCode } from './ForgotPasswordCode';
export { NewPassword } from './NewPassword';

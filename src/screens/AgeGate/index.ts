export { BirthdataUpdate } from './BirthdataUpdate';
export { RestrictedProducts } from './RestrictedProducts';

import { describeFaultTable } from './support/faultTable';
import { CART_ROWS } from './support/road';

// The fault table's rows of the add and the quantity update: every fault on every request, one cell each.
jest.setTimeout(90000);

describeFaultTable('cart', CART_ROWS);

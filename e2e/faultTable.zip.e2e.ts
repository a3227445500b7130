import { describeFaultTable } from './support/faultTable';
import { ZIP_ROWS } from './support/road';

// The fault table's rows of the ZIP-code screen and the product page: every fault on every request, one cell each.
jest.setTimeout(90000);

describeFaultTable('zip', ZIP_ROWS);

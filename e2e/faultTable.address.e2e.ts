import { describeFaultTable } from './support/faultTable';
import { ADDRESS_ROWS } from './support/formRows';

// The fault table's row of the customer area's new address: every fault, one cell each.
jest.setTimeout(90000);

describeFaultTable('address', ADDRESS_ROWS);

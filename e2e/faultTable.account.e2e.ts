import { describeFaultTable } from './support/faultTable';
import { ACCOUNT_ROWS } from './support/formRows';

// The fault table's rows of the customer area: the order list and the store card's code check.
jest.setTimeout(120000);

describeFaultTable('account', ACCOUNT_ROWS);

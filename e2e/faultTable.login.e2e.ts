import { describeFaultTable } from './support/faultTable';
import { LOGIN_ROWS } from './support/road';

// The fault table's rows of the sign-in: every fault on every request, one cell each.
jest.setTimeout(90000);

describeFaultTable('login', LOGIN_ROWS);

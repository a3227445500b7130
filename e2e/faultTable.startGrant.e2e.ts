import { describeFaultTable } from './support/faultTable';
import { START_ROWS } from './support/road';

// The fault table's rows of the anonymous password grant: every fault on every request, one cell each.
jest.setTimeout(90000);

describeFaultTable('startGrant', START_ROWS.slice(3, 4));

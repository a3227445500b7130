import { describeFaultTable } from './support/faultTable';
import { START_ROWS } from './support/road';

// The fault table's rows of the anonymous client's creation: every fault on every request, one cell each.
jest.setTimeout(90000);

describeFaultTable('startAnonymous', START_ROWS.slice(2, 3));

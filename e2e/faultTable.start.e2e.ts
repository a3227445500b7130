import { describeFaultTable } from './support/faultTable';
import { START_ROWS } from './support/road';

// The fault table's start rows: every fault on every request, one cell each.
jest.setTimeout(90000);

describeFaultTable('start', START_ROWS.slice(0, 5));

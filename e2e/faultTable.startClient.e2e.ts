import { describeFaultTable } from './support/faultTable';
import { START_ROWS } from './support/road';

// The fault table's rows of the client load at start: every fault on every request, one cell each.
jest.setTimeout(90000);

describeFaultTable('startClient', START_ROWS.slice(4, 5));

import { describeFaultTable } from './support/faultTable';
import { START_ROWS } from './support/road';

// The fault table's rows of the status check and the remote configuration: every fault on every request, one cell each.
jest.setTimeout(90000);

describeFaultTable('startStatus', START_ROWS.slice(0, 2));

import { describeFaultTable } from './support/faultTable';
import { START_ROWS } from './support/road';

// The fault table's rows of the start's device, cart, categories and home reads: every fault on every request, one cell each.
jest.setTimeout(90000);

describeFaultTable('startBackground', START_ROWS.slice(5));

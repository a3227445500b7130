import { describeFaultTable } from './support/faultTable';
import { ZIP_ROWS } from './support/road';

// The fault table's zip rows: every fault on every request, one cell each.
jest.setTimeout(90000);

describeFaultTable('zip', ZIP_ROWS);

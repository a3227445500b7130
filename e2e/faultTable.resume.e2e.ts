import { describeFaultTable } from './support/faultTable';
import { RESUME_ROWS } from './support/road';

// The fault table's rows of the reload and the logout: every fault on every request, one cell each.
jest.setTimeout(90000);

describeFaultTable('resume', RESUME_ROWS);

import { describeFaultTable } from './support/faultTable';
import { RESUME_ROWS } from './support/road';

// The fault table's row of the logout's new anonymous client: every fault, one cell each.
jest.setTimeout(90000);

describeFaultTable(
  'logout',
  RESUME_ROWS.filter((row) => row.id === 'R20'),
);

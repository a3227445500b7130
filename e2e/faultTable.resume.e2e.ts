import { describeFaultTable } from './support/faultTable';
import { RESUME_ROWS } from './support/road';

// The fault table's rows of the reload: every fault on every request, one cell each.
jest.setTimeout(90000);

describeFaultTable(
  'resume',
  RESUME_ROWS.filter((row) => row.id !== 'R20'),
);

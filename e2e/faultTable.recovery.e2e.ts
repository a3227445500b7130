import { describeFaultTable } from './support/faultTable';
import { RECOVERY_ROWS } from './support/formRows';

// The fault table's rows of the password recovery's three steps.
jest.setTimeout(120000);

describeFaultTable('recovery', RECOVERY_ROWS);

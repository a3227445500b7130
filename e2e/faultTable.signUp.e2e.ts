import { describeFaultTable } from './support/faultTable';
import { SIGN_UP_ROWS } from './support/formRows';

// The fault table's rows of the sign-up's forms: the pre-registration and the access code.
jest.setTimeout(120000);

describeFaultTable('signUp', SIGN_UP_ROWS);

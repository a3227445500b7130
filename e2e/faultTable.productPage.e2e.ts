import { PRODUCT_PAGE_ROWS } from './support/defectRows';
import { describeFaultTable } from './support/faultTable';

// Background requests failing while the customer is on a product page: they must stay there.
jest.setTimeout(90000);

describeFaultTable('productPage', PRODUCT_PAGE_ROWS);

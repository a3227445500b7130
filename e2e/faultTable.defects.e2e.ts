import { EXTRA_CELLS } from './support/defectRows';
import { describeExtraCells } from './support/faultTable';

// The review's defects that no cell of the table shows by itself, each as a cell.
jest.setTimeout(90000);

describeExtraCells('defects', EXTRA_CELLS);

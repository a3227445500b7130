import { describeExtraCells } from './support/faultTable';
import { MACHINE_TEXT_CELLS, ONE_MESSAGE_CELLS, WORDLESS_CELLS } from './support/messageCells';

// What the customer's own actions tell of a failure: one Portuguese message, whatever words (or
// none) the answer carried, and nothing more than the designed sign-out after a 401.
jest.setTimeout(90000);

describeExtraCells('messages', [...WORDLESS_CELLS, ...MACHINE_TEXT_CELLS, ...ONE_MESSAGE_CELLS]);

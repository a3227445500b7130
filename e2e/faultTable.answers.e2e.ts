import { ANSWER_CELLS } from './support/answerCells';
import { describeExtraCells } from './support/faultTable';

// Cart and client answers that are not what they claim, each as a cell of its own.
jest.setTimeout(120000);

describeExtraCells('answers', ANSWER_CELLS);

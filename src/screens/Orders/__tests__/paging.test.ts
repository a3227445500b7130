import { canAskNextPage } from '../paging';

const AT_REST = { firstLoad: false, pageLoading: false, totalPages: 3, nextPage: 2 };

describe('canAskNextPage', () => {
  it.each([
    ['the next of three pages between requests', {}, true],
    ['the last page', { nextPage: 3 }, true],
    ['past the last page', { nextPage: 4 }, false],
    ['while a page loads', { pageLoading: true }, false],
    ['during the first load', { firstLoad: true, totalPages: null, nextPage: 1 }, false],
    [
      'before any page count arrived (a failed first page)',
      { totalPages: null, nextPage: 1 },
      false,
    ],
    ['with one page', { totalPages: 1 }, false],
    ['with no pages', { totalPages: 0, nextPage: 1 }, false],
    ['a failed second page again', { nextPage: 2 }, true],
  ])('%s', (_case, change, allowed) => {
    expect(canAskNextPage({ ...AT_REST, ...change })).toBe(allowed);
  });
});

import {
  compileUntrustedPattern,
  isCostlyPattern,
  matchesAnyPattern,
  MAX_MATCHED_TEXT_LENGTH,
  MAX_PATTERN_LENGTH,
} from '../safePattern';

describe('isCostlyPattern', () => {
  it.each([
    ['^ERROR 401: GET ', false],
    ['^ERROR 401: GET .*/remote-config/', false],
    ['(GET|POST) https://', false],
    ['(?:abc)+', false],
    ['\\(a+\\)+', false],
    ['[(a+)]+', false],
    ['a.*b.*c.*d', false],
    ['(a+)+$', true],
    ['(a|a)*$', true],
    ['(\\w+\\s?)*$', true],
    ['(?:x*y)+', true],
    ['((ab)*c)+', true],
    ['(a?){20}', true],
    ['.*a.*b.*c.*d.*e', true],
  ])('%p → %p', (pattern, costly) => {
    expect(isCostlyPattern(pattern)).toBe(costly);
  });
});

describe('compileUntrustedPattern', () => {
  it('compiles a plain pattern without flags', () => {
    const regex = compileUntrustedPattern('^ERROR 401');
    expect(regex?.flags).toBe('');
    expect(regex?.test('ERROR 401: GET x')).toBe(true);
  });

  it.each([
    ['an invalid pattern', '(unclosed'],
    ['a pattern over the length cap', 'a'.repeat(MAX_PATTERN_LENGTH + 1)],
    ['a nested repeat', '(a+)+b'],
    ['something that is not a text', 42],
  ])('refuses %s', (_, pattern) => {
    expect(compileUntrustedPattern(pattern)).toBeNull();
  });
});

describe('matchesAnyPattern', () => {
  it('skips unusable patterns and goes on with the others', () => {
    expect(matchesAnyPattern('ERROR 401: GET x', ['(', '(a+)+', 'GET'])).toBe(true);
    expect(matchesAnyPattern('ERROR 401: GET x', ['(', '(a+)+'])).toBe(false);
  });

  it('matches only the head of a long text', () => {
    const text = `${'x'.repeat(MAX_MATCHED_TEXT_LENGTH)}tail`;
    expect(matchesAnyPattern(text, ['tail'])).toBe(false);
    expect(matchesAnyPattern(text, ['^x'])).toBe(true);
  });

  it('skips patterns that could backtrack without bound, even where they would match', () => {
    expect(matchesAnyPattern('aaaa', ['(a+)+$', '(a|aa)*$', 'a*a*a*a*a*$'])).toBe(false);
  });

  it.each([[undefined], [null], ['GET'], [{}]])('treats %p as no patterns', (patterns) => {
    expect(matchesAnyPattern('GET', patterns)).toBe(false);
  });
});

/*
 * Checks the text shown for a failed answer: first with the default fallback, then with one the
 * screen supplies. Each row pairs an answer with its expected text.
 */
import { CONNECTION_ERROR, errorMessage } from './server-message';

describe('errorMessage', () => {
  it.each([
    ['a server text as it comes', { Errors: 'Invalid username or password' }, 'Invalid username or password'],
    ['markup as literal text', { Errors: '<b>bold</b>' }, '<b>bold</b>'],
    ['an error list one description per line', { Errors: [{ Description: 'First' }, { Description: 'Second' }] }, 'First\nSecond'],
    ['no Errors as a connection error', { Errors: undefined }, CONNECTION_ERROR],
    ['an empty text as a connection error', { Errors: '' }, CONNECTION_ERROR],
    ['an empty list as a connection error', { Errors: [] }, CONNECTION_ERROR],
    ['a missing answer as a connection error', undefined, CONNECTION_ERROR],
  ])('shows %s', (_case, answer, expected) => {
    // The cast lets rows hold shapes the parameter type does not admit. Two descriptions, `First`
    // and `Second`, become one text with a line break; an empty list yields no lines and so the
    // fallback.
    expect(errorMessage(answer as never)).toBe(expected);
  });
});

describe('errorMessage with a screen\'s own text for nothing readable', () => {
  it.each([
    ['no Errors', { Errors: undefined }, 'An error has occurred.'],
    ['an empty list', { Errors: [] }, 'An error has occurred.'],
    ['a missing answer', undefined, 'An error has occurred.'],
    ['a server text, which still wins', { Errors: 'No flights' }, 'No flights'],
  ])('shows that text for %s', (_case, answer, expected) => {
    // The second argument replaces only the fallback, so `No flights` still comes through
    // unchanged.
    expect(errorMessage(answer as never, 'An error has occurred.')).toBe(expected);
  });
});

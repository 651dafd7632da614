/*
 * Checks initialsOf as a plain function, mostly on names whose blanks produce empty words.
 */
import { initialsOf } from './initials';

describe('initialsOf', () => {
  // Splitting at every blank turns ' lena sorensen' into '', 'lena', 'sorensen'; the first two
  // give '' and 'L', hence one letter.
  it.each([
    ['two words', 'dana whitfield', undefined, 'DW'],
    ['three words: the first two', 'marcus o hale', undefined, 'MO'],
    ['one word twice', 'priya', undefined, 'PP'],
    ['a leading blank: only the first visible word', ' lena sorensen', undefined, 'L'],
    ['two blanks between words: only the first letter', 'lena  sorensen', undefined, 'L'],
    ['blanks only: empty, without falling back to the login', '   ', 'agent1', ''],
    ['an empty name falls back to the login', '', 'agent1', 'AA'],
    ['nothing at all', undefined, undefined, ''],
  ])('%s', (_case, userName, userLogin, expected) => {
    expect(initialsOf({ userName, userLogin })).toBe(expected);
  });
});

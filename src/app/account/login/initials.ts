import { LoginObject } from '../../core/session/login.models';

/**
 * Up to two capital initials: the first letters of the first two words of the name (or, when the name
 * is empty, of the login), split at every single blank without trimming; a single word gives its letter twice.
 */
export function initialsOf(user: Pick<LoginObject, 'userName' | 'userLogin'>): string {
  const source = typeof user.userName === 'string' && user.userName !== '' ? user.userName : user.userLogin;
  if (typeof source !== 'string') return '';
  const words = source.split(' ');
  const first = (word: string) => word.charAt(0).toUpperCase();
  return words.length >= 2 ? first(words[0]) + first(words[1]) : first(words[0]).repeat(2);
}

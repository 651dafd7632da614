/*
 * Checks that session values survive a restart and that unreadable stored text counts as none. A
 * restart is imitated by dropping the object held in memory while local storage stays, so the next
 * read has to come from storage. The same pattern covers the session record, the user and the
 * static record; the token case checks instead which store receives the value.
 */
import { TestBed } from '@angular/core/testing';
import { setUpServiceTestBed, ServiceTestBed } from '../testing/service-test-bed';
import { AppSession } from './app-session';
import { LocalStorageService } from './local-storage.service';
import { StaticVarsService } from './static-vars.service';
import { UserService } from './user.service';

/** A fresh session record, as after a restart: memory empty, storage kept. */
const restartedSession = () => {
  // `getInstance` builds a record only when the static field is unset, so clearing it forces a new
  // one. The cast gets past `private`, which TypeScript checks at compile time only.
  (AppSession as unknown as { instance?: AppSession }).instance = undefined;
  return AppSession.getInstance();
};

describe('session state', () => {
  let bed: ServiceTestBed;
  beforeEach(() => (bed = setUpServiceTestBed()));

  describe('LocalStorageService', () => {
    it('keeps the token in protected storage only, and other keys in local storage', () => {
      const storage = TestBed.inject(LocalStorageService);
      storage.set('token', 'secret');
      storage.set('rememberme', 'true');
      expect(storage.get('token')).toBe('secret');
      expect(bed.secrets.get('token')).toBe('secret');
      // Looks through all stored values, so the token would be caught under whatever key it had
      // been saved.
      expect(Object.values(localStorage)).not.toContain('secret');
      expect(localStorage.getItem('rememberme')).toBe('true');
      storage.remove('token');
      expect(storage.get('token')).toBeNull();
    });
  });

  describe('AppSession', () => {
    it('is one instance', () => {
      expect(AppSession.getInstance()).toBe(AppSession.getInstance());
    });

    it('stores an empty pay list as "[]" and reads it back after a restart', () => {
      restartedSession().invoicesToPayList = [];
      expect(localStorage.getItem('_invoicesToPayList')).toBe('[]');
      // The empty list must come back as `[]`, not undefined: "[]" parses to an array and passes
      // the `Array.isArray` check.
      expect(restartedSession().invoicesToPayList).toEqual([]);
    });

    it('reads the last active customer and user from storage after a restart', () => {
      const session = restartedSession();
      session.lastActiveCustomer = 'Harbor Lane Imports';
      session.lastActiveUser = 'harborlane';
      const after = restartedSession();
      expect([after.lastActiveCustomer, after.lastActiveUser]).toEqual(['Harbor Lane Imports', 'harborlane']);
      // The latch lives in memory only, so a new record starts with it off.
      expect(after.isActiveCustomerOpened).toBe(false);
    });

    it('treats an unreadable stored pay list as none', () => {
      // Broken JSON makes `GetJson` return null, which is no array, so the getter answers
      // undefined.
      localStorage.setItem('_invoicesToPayList', '{oops');
      expect(restartedSession().invoicesToPayList).toBeUndefined();
    });
  });

  describe('UserService', () => {
    it('mirrors the user as JSON and removes the key when set to none', () => {
      const users = TestBed.inject(UserService);
      users.user = { userLogin: 'customer1', genRolesId: 3 };
      expect(JSON.parse(localStorage.getItem('user')!)).toEqual({ userLogin: 'customer1', genRolesId: 3 });
      users.user = undefined;
      expect(localStorage.getItem('user')).toBeNull();
      expect(users.user).toBeUndefined();
    });

    it('reads a stored user after a restart, and none when it does not parse', () => {
      localStorage.setItem('user', '{"userLogin":"ho1"}');
      // Built with `new` rather than injected, so each service starts without a user in memory and
      // must read the stored text.
      expect(new UserService().user).toEqual({ userLogin: 'ho1' });
      localStorage.setItem('user', 'not json');
      expect(new UserService().user).toBeUndefined();
    });
  });

  describe('StaticVarsService', () => {
    it('stores its record as JSON under "User"', () => {
      TestBed.inject(StaticVarsService).User = { a: 1 };
      // Storage keys are case-sensitive: "User" here and "user" of `UserService` are separate
      // entries.
      expect(localStorage.getItem('User')).toBe('{"a":1}');
      expect(new StaticVarsService().User).toEqual({ a: 1 });
    });

    it('gives none for a stored text that does not parse, says so on the console and keeps the text', () => {
      // Silences the expected error and records it for the check below.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      localStorage.setItem('User', 'garbled');
      expect(new StaticVarsService().User).toBeUndefined();
      expect(log).toHaveBeenCalledWith(`Error: Could'nt parse -> " garbled"`);
      // A failed read must not erase or rewrite the entry.
      expect(localStorage.getItem('User')).toBe('garbled');
      log.mockRestore();
    });
  });
});

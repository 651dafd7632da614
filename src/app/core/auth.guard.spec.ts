/*
 * Runs the guard's token check against a prepared store and a spied router, checking both the
 * boolean returned and the navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { setUpServiceTestBed, ServiceTestBed } from './testing/service-test-bed';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  let bed: ServiceTestBed;
  beforeEach(() => (bed = setUpServiceTestBed()));

  it.each([
    ['no token', undefined, false],
    ['an empty token', '', false],
    ['a token', 'tok', true],
  ])('with %s passes: %s', (_case, token, passes) => {
    // The undefined case sets nothing, so an absent key is covered apart from an empty value.
    if (token !== undefined) bed.secrets.set('token', token);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    expect(TestBed.inject(AuthGuard).checkToken()).toBe(passes);
    if (passes) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith(['login']);
  });
});

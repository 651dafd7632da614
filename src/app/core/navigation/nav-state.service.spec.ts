/*
 * Runs the service against a real router with two blank routes, to show that a record passed with
 * a navigation arrives as the same object and belongs to that navigation alone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavStateService } from './nav-state.service';

@Component({ template: '' })
class Blank {}

describe('NavStateService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'a', component: Blank }, { path: 'b', component: Blank }])] });
  });

  it('hands the same record to the page entered, during and after the navigation', async () => {
    const nav = TestBed.inject(NavStateService);
    const record = { rates: [3, 1, 2] };
    let seenDuring: unknown;
    // Keeps the first record seen on a router event, and later events cannot overwrite it, so the
    // check proves that the record is readable before the navigation ends.
    TestBed.inject(Router).events.subscribe(() => (seenDuring ??= nav.current()));
    await nav.navigate('/a', record);
    expect(seenDuring).toBe(record);
    expect(nav.current()).toBe(record);
    // Sorting through the record read back must reorder the sender's array, which a copy would
    // leave as 3, 1, 2.
    nav.current<typeof record>()!.rates.sort();
    expect(record.rates).toEqual([1, 2, 3]);
  });

  it('gives each navigation its own record, and none to a plain navigation', async () => {
    const nav = TestBed.inject(NavStateService);
    await nav.navigate('/a', { n: 1 });
    await nav.navigate('/b', { n: 2 });
    expect(nav.current()).toEqual({ n: 2 });
    // Goes through the router directly, so no record key is set, and the record of the earlier
    // visit to the same URL must not come back.
    await TestBed.inject(Router).navigateByUrl('/a');
    expect(nav.current()).toBeUndefined();
  });
});

import { Injectable, inject } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';

const KEY = 'navStateId';

/**
 * Hands records from page to page in the navigation state. The router's history state is a copy,
 * but pages must share the very same record (a list sorted in place is seen by every later reader),
 * so the history entry carries only a key and the records stay here.
 */
@Injectable({ providedIn: 'root' })
export class NavStateService {
  private readonly router = inject(Router);
  private readonly records = new Map<string, object>();
  private seq = 0;

  /** Navigates to the URL with the record as the new page's navigation state. */
  navigate(url: string, record: object, extras: NavigationExtras = {}): Promise<boolean> {
    const id = `s${++this.seq}`;
    this.records.set(id, record);
    return this.router.navigateByUrl(url, { ...extras, state: { ...extras.state, [KEY]: id } });
  }

  /** The navigation state record of the page being entered or shown, the same object the sender gave. */
  current<T extends object>(): T | undefined {
    const nav = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const id = (nav?.extras.state?.[KEY] ?? (history.state as Record<string, unknown> | null)?.[KEY]) as string | undefined;
    return id ? (this.records.get(id) as T | undefined) : undefined;
  }
}

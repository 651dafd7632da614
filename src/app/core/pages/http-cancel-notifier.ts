/*
 * Passes a valueless cancel signal through a plain `Subject`, so only observers already subscribed
 * when it is sent receive it.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** A signal for cancelling requests in flight. */
@Injectable()
export class HttpCancelNotifier {
  readonly pendingHTTPRequests$ = new Subject<void>();

  cancelPendingRequests(): void {
    this.pendingHTTPRequests$.next();
  }

  onCancelPendingRequests(): Observable<void> {
    return this.pendingHTTPRequests$.asObservable();
  }
}

import { ErrorHandler, Injectable, Injector } from '@angular/core';
import { GlobalErrorHandler } from './global-error-handler';

/**
 * The app's ErrorHandler: hands every error to `GlobalErrorHandler`. That one needs the navigation
 * controller, whose router and location are costly to create, so the start-up creates it a step after the
 * app module (see AppModule) instead of inside the module's own creation; an earlier error creates it at once.
 */
@Injectable()
export class DeferredErrorHandler implements ErrorHandler {
  private handler?: GlobalErrorHandler;

  constructor(private readonly injector: Injector) {}

  get target(): GlobalErrorHandler {
    return (this.handler ??= this.injector.get(GlobalErrorHandler));
  }

  handleError(error: unknown): void {
    this.target.handleError(error);
  }
}

import { Injectable } from '@angular/core';
import { BrowserPlatformLocation, LocationChangeEvent, LocationChangeListener } from '@angular/common';

/**
 * The browser's history as the router hears it, with the steps a back guard takes left out: a step back while an
 * overlay is open closes the overlay and must not move the page beneath. Set `stepTaken` once; none set, every
 * step goes to the router.
 */
@Injectable()
export class GuardedPlatformLocation extends BrowserPlatformLocation {
  static stepTaken?: (event: PopStateEvent) => boolean;

  override onPopState(fn: LocationChangeListener): VoidFunction {
    return super.onPopState((event: LocationChangeEvent) => {
      if (!GuardedPlatformLocation.stepTaken?.(event as unknown as PopStateEvent)) fn(event);
    });
  }
}

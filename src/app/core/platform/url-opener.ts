import { Injectable } from '@angular/core';
import { isNativePlatform } from './native-platform';

/**
 * Opens addresses outside the app's REST client: downloads and pages of other sites.
 * Provided where first used, so the first page does not carry it.
 */
@Injectable({ providedIn: 'root', useFactory: () => (isNativePlatform() ? new PhoneUrlOpener() : new WebUrlOpener()) })
export abstract class UrlOpener {
  /** Fetches a download address in the app's own view, without the app's headers. */
  abstract open(url: string): void;
  /** Shows a page of another site outside the app. */
  abstract openExternal(url: string): void;
}

/** Only web addresses are opened; `javascript:` and other schemes could run code in the app's origin. */
export function webUrl(url: string): URL | undefined {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function refuse(url: string): void {
  // The address itself may be a capability (a download key): name only the refusal.
  console.warn('UrlOpener: refused an address that is not http(s)', url.slice(0, url.indexOf(':') + 1));
}

/** Browser: leaving the single-page app would lose every page's state, so downloads start in place. */
export class WebUrlOpener extends UrlOpener {
  /** How long a cross-origin download frame is kept for its answer to arrive. */
  static readonly FRAME_LIFETIME_MS = 60_000;

  open(url: string): void {
    const target = webUrl(url);
    if (!target) return refuse(url);
    if (target.origin === window.location.origin) {
      const link = document.createElement('a');
      link.href = target.href;
      link.download = '';
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return;
    }
    // The download attribute is ignored across origins; a hidden frame keeps the navigation off the app.
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    frame.src = target.href;
    document.body.appendChild(frame);
    setTimeout(() => frame.remove(), WebUrlOpener.FRAME_LIFETIME_MS);
  }

  openExternal(url: string): void {
    const target = webUrl(url);
    if (!target) return refuse(url);
    window.open(target.href, '_blank', 'noopener,noreferrer');
  }
}

/** Phone: the web view hands an attachment to the system's download handling. */
export class PhoneUrlOpener extends UrlOpener {
  open(url: string): void {
    const target = webUrl(url);
    if (!target) return refuse(url);
    window.location.assign(target.href);
  }

  openExternal(url: string): void {
    const target = webUrl(url);
    if (!target) return refuse(url);
    // "_system" asks the web view to hand the page to the phone's browser.
    window.open(target.href, '_system');
  }
}

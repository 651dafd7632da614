import { UrlMatchResult, UrlSegment } from '@angular/router';

/**
 * Matches the URLs the tab shell's routes can take (the empty URL and "tabs/…"; see tabs.routes.ts) without
 * loading the shell's module: on any other URL, such as the first page "/login", the router would load
 * it only to find that none of its routes match. Consumes nothing, like the empty path it stands for.
 */
export function tabShellUrls(segments: UrlSegment[]): UrlMatchResult | null {
  return segments.length === 0 || segments[0].path === 'tabs' ? { consumed: [] } : null;
}

import { NARROW_CALENDAR } from './calendar-popover';

// The framework's day buttons are at least 40 px wide, with padding around each and around the month: seven of them
// do not fit a phone's screen with its text at 200 % (195 px). There they share the width, round and at least 24 px.
const NARROW_RULES = `
@media (max-width: ${NARROW_CALENDAR}px) {
  :host .calendar-month-grid.calendar-month-grid, :host .calendar-days-of-week.calendar-days-of-week { padding-inline: 0; }
  :host .calendar-day-wrapper.calendar-day-wrapper { padding-inline: 0; }
  :host .calendar-day.calendar-day { width: 100%; min-width: 24px; max-width: 40px; height: auto; aspect-ratio: 1; }
}`;

let sheet: CSSStyleSheet | undefined;

/** Adds the narrow screen's layout to a calendar's shadow, once. */
export function fitNarrowScreen(root: ShadowRoot): void {
  if (typeof CSSStyleSheet === 'undefined' || !('adoptedStyleSheets' in root)) return;
  if (!sheet) {
    sheet = new CSSStyleSheet();
    sheet.replaceSync(NARROW_RULES);
  }
  if (!root.adoptedStyleSheets.includes(sheet)) root.adoptedStyleSheets = [...root.adoptedStyleSheets, sheet];
}

/** Below this width (a phone's text at 200 %) the calendar fills the screen's width; see global.scss and `mendCalendar`. */
export const NARROW_CALENDAR = 359;

/**
 * Where a calendar popover opens: under the control tapped, or, on a screen too small for it beside the control
 * (a phone's text at 200 %), in the middle of the screen, where it is shown whole rather than pushed past an edge or
 * squeezed into what is left below the control.
 */
export function calendarPopover(event: Event): { event?: Event; cssClass: string } {
  const small = window.innerWidth <= NARROW_CALENDAR || window.innerHeight < 600;
  return small ? { cssClass: 'calendar-popover' } : { event, cssClass: 'calendar-popover' };
}

/*
 * Stubs the window's size and checks when the popover is tied to the tapped control.
 */
import { calendarPopover } from './calendar-popover';

describe('calendarPopover', () => {
  const event = new Event('click');
  afterEach(() => vi.unstubAllGlobals());

  // 360 is the first width above the limit of 359; 844 by 390 fails on height, being under 600.
  it.each([
    [390, 844, true],
    [360, 640, true],
    [359, 844, false],
    [195, 422, false],
    [844, 390, false],
  ])('on a %i by %i screen opens under the control tapped: %s', (width, height, underControl) => {
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    const options = calendarPopover(event);
    expect(options.cssClass).toBe('calendar-popover');
    expect(options.event).toBe(underControl ? event : undefined);
  });
});

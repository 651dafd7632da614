import { calendarPopover } from '../../core/calendar/calendar-popover';
import { loadPopoverController } from '../../core/pages/overlay-controllers';
import { isoDay, readLandDate } from '../search/land-date';

/**
 * Opens the land calendar under `event`, offering no day before `from`, on `current` (else `from`);
 * resolves with the picked day as a local date, or undefined when none was picked.
 */
export async function pickLandDay(event: Event, from: Date, current: Date | null | undefined, weekdaysOnly: boolean): Promise<Date | undefined> {
  const [{ PickupCalendarComponent }, popovers] = await Promise.all([import('../search/pickup-calendar.component'), loadPopoverController()]);
  const calendar = await popovers.create({
    component: PickupCalendarComponent,
    componentProps: { min: isoDay(from), value: isoDay(current ?? from), weekdaysOnly },
    ...calendarPopover(event),
  });
  await calendar.present();
  const { data } = await calendar.onWillDismiss<string>();
  if (!data) return undefined;
  const [y, m, d] = data.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** A day typed as M/D/YYYY; a day before `from`, like any other text, is no day (the calendar offers none either). */
export function typedLandDay(text: string | null | undefined, from: Date): Date | null {
  const day = readLandDate(text);
  return day && isoDay(day) >= isoDay(from) ? day : null;
}

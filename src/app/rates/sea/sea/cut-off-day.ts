import { calendarPopover } from '../../../core/calendar/calendar-popover';
import { loadPopoverController } from '../../../core/pages/overlay-controllers';

const SHOWN_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** A calendar day as "YYYY-MM-DD", in the phone's own zone. */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The cut-off as its field shows it, "Mar 5, 2030"; the field reads that form back. */
export function shownDay(date: Date | null): string {
  return date ? SHOWN_DATE.format(date) : '';
}

/** Opens the calendar at the tapped control; resolves to the day picked ("YYYY-MM-DD"), or nothing. */
export async function pickDay(event: Event, min: string | undefined, value: string, max?: string): Promise<string | undefined> {
  const [{ CutoffCalendarComponent }, popovers] = await Promise.all([
    import('./cutoff-calendar/cutoff-calendar.component'),
    loadPopoverController(),
  ]);
  const calendar = await popovers.create({ component: CutoffCalendarComponent, componentProps: { min, max, value }, ...calendarPopover(event) });
  await calendar.present();
  const { data } = await calendar.onWillDismiss<string>();
  return data;
}

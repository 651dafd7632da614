/*
 * Mends a hand-built shadow calendar, changes it as a redraw would, and checks that the attributes
 * follow each change until the mending is stopped.
 */
import { mendCalendar } from './calendar-a11y';

/** A calendar like the framework's: day buttons and the month toggle in its shadow, drawn again at will. */
function calendar(): { host: HTMLElement; root: ShadowRoot } {
  const host = document.createElement('div');
  const root = host.attachShadow({ mode: 'open' });
  root.innerHTML =
    '<button class="calendar-month-year-toggle" aria-label="Show year picker"><span>December 2026</span></button>' +
    '<button class="calendar-day" aria-selected="false">1</button><button class="calendar-day" aria-selected="true">2</button>';
  // This triggers the second start, which must not add another observer.
  Object.assign(host, { componentOnReady: () => Promise.resolve(host) });
  document.body.appendChild(host);
  return { host, root };
}

/**
 * Mutation observers report in microtasks, so a timer turn later their changes are done.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('mendCalendar', () => {
  it('turns the chosen day into a pressed button and names the toggle by its text, as the calendar draws again', async () => {
    const { host, root } = calendar();
    const stop = mendCalendar(host);
    await flush();
    const toggle = root.querySelector('.calendar-month-year-toggle')!;
    const days = Array.from(root.querySelectorAll('.calendar-day'));
    expect(days.map((d) => [d.getAttribute('aria-pressed'), d.hasAttribute('aria-selected')])).toEqual([['false', false], ['true', false]]);
    expect(toggle.getAttribute('aria-label')).toBe('December 2026, Show year picker');

    // Next month: the calendar changes the text only; then the year view: it changes its own name.
    toggle.querySelector('span')!.textContent = 'January 2027';
    await flush();
    // The label still equals the name written last, so the kept "Show year picker" is the base;
    // otherwise "December 2026" would stay inside the new name.
    expect(toggle.getAttribute('aria-label')).toBe('January 2027, Show year picker');
    // This differs from the name written last, so it is taken as the calendar's own and becomes
    // the new base.
    toggle.setAttribute('aria-label', 'Hide year picker');
    days[0].setAttribute('aria-selected', 'true');
    await flush();
    expect(toggle.getAttribute('aria-label')).toBe('January 2027, Hide year picker');
    expect(days[0].getAttribute('aria-pressed')).toBe('true');
    stop();
    host.remove();
  });
});

/*
 * Sends synthetic key events to small HTML fragments and counts the clicks that come out. The
 * handlers are attached once, to a separate document, and listen there rather than on the
 * controls, so a test can replace the body and its new elements are still covered.
 */
import { activateWithKeys } from './keyboard-a11y';

describe('activateWithKeys', () => {
  const doc = document.implementation.createHTMLDocument('t');
  activateWithKeys(doc);

  function press(el: Element, key: string, type: 'keydown' | 'keyup' = 'keydown'): boolean {
    // Returns false when a handler prevented the default action. Being composed, the event can
    // leave a shadow root and reach the document's listeners.
    return el.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, cancelable: true, composed: true }));
  }

  // Name, markup, key and expected clicks. Scripted key events do not set off the browser's own
  // activation, so 0 for a native button means that the handler added no click.
  const cases: [string, string, string, number][] = [
    ['Enter on a drawn button', '<span role="button" tabindex="0">Go</span>', 'Enter', 1],
    ['Enter on a drawn link', '<a role="link" tabindex="0">Go</a>', 'Enter', 1],
    ['Enter on a drawn tab', '<div role="tab" tabindex="0">Go</div>', 'Enter', 1],
    ['Enter on a native button, which clicks itself', '<button type="button">Go</button>', 'Enter', 0],
    ['Enter on a link with an address, which follows itself', '<a href="#x" role="button">Go</a>', 'Enter', 0],
    ['Enter on an element that is no control', '<div tabindex="0">Go</div>', 'Enter', 0],
    ['another key', '<span role="button" tabindex="0">Go</span>', 'a', 0],
  ];
  for (const [name, html, key, clicks] of cases) {
    it(`taps ${clicks} time(s) for ${name}`, () => {
      doc.body.innerHTML = html;
      const el = doc.body.firstElementChild as HTMLElement;
      let count = 0;
      el.addEventListener('click', () => count++);
      press(el, key);
      // The release of Enter must not add a second click to the one from its press.
      press(el, key, 'keyup');
      expect(count).toBe(clicks);
    });
  }

  it('Space acts when released, and its press does not scroll', () => {
    doc.body.innerHTML = '<span role="button" tabindex="0">Go</span>';
    const el = doc.body.firstElementChild as HTMLElement;
    let count = 0;
    el.addEventListener('click', () => count++);
    expect(press(el, ' ')).toBe(false);
    expect(count).toBe(0);
    press(el, ' ', 'keyup');
    expect(count).toBe(1);
  });

  it('leaves a key that reached a control inside the element’s own shadow to that control', () => {
    doc.body.innerHTML = '<x-tab role="tab"></x-tab>';
    const host = doc.body.firstElementChild as HTMLElement;
    // At the document the event's target is the host, while its composed path still starts at this
    // inner link. A closed root would hide that difference.
    const inner = host.attachShadow({ mode: 'open' }).appendChild(doc.createElement('a'));
    let count = 0;
    host.addEventListener('click', () => count++);
    press(inner, 'Enter');
    expect(count).toBe(0);
  });

  it('holding Enter down taps once', () => {
    doc.body.innerHTML = '<span role="button" tabindex="0">Go</span>';
    const el = doc.body.firstElementChild as HTMLElement;
    let count = 0;
    el.addEventListener('click', () => count++);
    press(el, 'Enter');
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat: true, bubbles: true, cancelable: true }));
    expect(count).toBe(1);
  });
});

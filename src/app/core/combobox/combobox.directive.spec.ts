/*
 * Drives the combobox directive through a small host page, dispatching keyboard and input events
 * and reading the result from the DOM. Each test builds its own host through setUp, which hands
 * out a key sender and a reader for the option moved to. Picks are recorded by the host's click
 * handler, so they show that the directive takes an option by clicking it. Changes the directive
 * learns of through its MutationObserver need a timer turn before they can be checked.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComboboxDirective } from './combobox.directive';

@Component({
  imports: [ComboboxDirective],
  template: `
    <div appCombobox>
      <input aria-label="Origin" />
      @if (options.length) {
        <div class="suggestions">
          @for (option of options; track option) {
            <div class="option" (click)="picked.push(option)">{{ option }}</div>
          }
          <div class="note">more</div>
        </div>
      }
    </div>
  `,
})
class HostComponent {
  options = ['Seattle', 'Tacoma', 'Spokane'];
  picked: string[] = [];
}

describe('ComboboxDirective', () => {
  const setUp = async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Mutation callbacks run as microtasks, so by the next timer turn the directive has also
    // marked options rendered after its ngOnInit.
    await new Promise((r) => setTimeout(r, 0));
    const root: HTMLElement = fixture.nativeElement;
    const input = root.querySelector('input')!;
    const key = (name: string) => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false; bubbles lets an unhandled key reach the document listener of the Escape test.
      const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
      input.dispatchEvent(event);
      return event;
    };
    // Text of the option aria-activedescendant points to, or null when the attribute is absent; an
    // id without an element gives undefined, so toBeNull would fail.
    const active = () => {
      const id = input.getAttribute('aria-activedescendant');
      return id ? root.querySelector(`[id="${id}"]`)?.textContent : null;
    };
    return { fixture, root, input, key, active };
  };

  it('marks the box, the list and its options with their roles, and the text between as none', async () => {
    const { root, input } = await setUp();
    const list = root.querySelector('.suggestions')!;
    expect([input.getAttribute('role'), input.getAttribute('aria-expanded'), input.getAttribute('aria-controls')]).toEqual(['combobox', 'true', list.id]);
    expect([list.getAttribute('role'), list.getAttribute('aria-label')]).toEqual(['listbox', 'Origin suggestions']);
    expect(Array.from(root.querySelectorAll('.option')).map((o) => o.getAttribute('role'))).toEqual(['option', 'option', 'option']);
    expect(root.querySelector('.note')!.getAttribute('role')).toBe('presentation');
  });

  it('moves through the options with the arrows, no further than the ends, and Enter takes the one moved to', async () => {
    const { fixture, key, active } = await setUp();
    expect(active()).toBeNull();
    // From no option the first ArrowDown goes to index 0; the fourth stays at 2, the last index,
    // and ArrowUp then goes to 1.
    const moves: [string, string][] = [['ArrowDown', 'Seattle'], ['ArrowDown', 'Tacoma'], ['ArrowDown', 'Spokane'], ['ArrowDown', 'Spokane'], ['ArrowUp', 'Tacoma']];
    for (const [name, expected] of moves) {
      expect(key(name).defaultPrevented).toBe(true);
      expect(active()).toBe(expected);
    }
    expect(key('Enter').defaultPrevented).toBe(true);
    expect(fixture.componentInstance.picked).toEqual(['Tacoma']);
  });

  it('leaves Enter to the page while no option is moved to, and Tab takes the one moved to without holding the focus', async () => {
    const { fixture, key } = await setUp();
    expect(key('Enter').defaultPrevented).toBe(false);
    expect(fixture.componentInstance.picked).toEqual([]);
    key('ArrowDown');
    expect(key('Tab').defaultPrevented).toBe(false);
    expect(fixture.componentInstance.picked).toEqual(['Seattle']);
  });

  it('closes the list with Escape, which goes no further, and opens it again with the next text or ArrowDown', async () => {
    const { root, input, key } = await setUp();
    const outside = vi.fn();
    document.addEventListener('keydown', outside);
    try {
      key('ArrowDown');
      expect(key('Escape').defaultPrevented).toBe(true);
      // The directive listens on its box in the capture phase and stops the event there, so it
      // does not get to the document.
      expect(outside).not.toHaveBeenCalled();
      expect(root.querySelector('[appCombobox]')!.classList).toContain('combobox-closed');
      expect(input.getAttribute('aria-expanded')).toBe('false');
      expect(input.hasAttribute('aria-activedescendant')).toBe(false);
      // A second Escape is the page's (a dialog's, say).
      expect(key('Escape').defaultPrevented).toBe(false);
      // Counts the second Escape alone: with the list closed the handler returns before stopping
      // the event.
      expect(outside).toHaveBeenCalledTimes(1);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      expect(input.getAttribute('aria-expanded')).toBe('true');
      key('Escape');
      key('ArrowDown');
      expect(input.getAttribute('aria-expanded')).toBe('true');
    } finally {
      // The document outlives the test, so a listener left here would go on receiving the keys of
      // later ones.
      document.removeEventListener('keydown', outside);
    }
  });

  it('tells the box the list is gone when its options are', async () => {
    const { fixture, input } = await setUp();
    fixture.componentInstance.options = [];
    fixture.detectChanges();
    await new Promise((r) => setTimeout(r, 0));
    expect(input.getAttribute('aria-expanded')).toBe('false');
    expect(input.hasAttribute('aria-controls')).toBe(false);
  });
});

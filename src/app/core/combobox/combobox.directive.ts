import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

let nextId = 0;

/** What the directive looks for inside its box, unless told otherwise. */
const LIST = '.suggestions';
const OPTION = 'ion-item, [role=option], .option';

/**
 * A text box with suggestions under it, as a combobox: ArrowDown and ArrowUp move through the options (the text
 * box keeps the focus), Enter or Tab takes the option moved to, Escape closes the list until the text changes or
 * ArrowDown opens it again. The options are not in the Tab order, so Tab leaves for the next control.
 * A tap on an option and every other key stay the page's own. Put on the element holding the text box and its list.
 */
@Directive({ selector: '[appCombobox]' })
export class ComboboxDirective implements OnInit, OnDestroy {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly listId = `combobox-${++nextId}`;
  private observer?: MutationObserver;
  private active = -1;
  private closed = false;
  /** A key the box acted on: its release is not the page's either. */
  private handledKey?: string;

  private readonly onKeydown = (event: KeyboardEvent) => this.keydown(event);
  private readonly onKeyup = (event: KeyboardEvent) => {
    if (event.key !== this.handledKey) return;
    this.handledKey = undefined;
    event.stopPropagation();
  };
  private readonly onInput = () => {
    this.closed = false;
    this.active = -1;
    this.sync();
  };

  ngOnInit(): void {
    this.host.addEventListener('keydown', this.onKeydown, true);
    this.host.addEventListener('keyup', this.onKeyup, true);
    this.host.addEventListener('input', this.onInput, true);
    this.observer = new MutationObserver(() => this.sync());
    this.observer.observe(this.host, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
    this.sync();
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
    this.host.removeEventListener('keydown', this.onKeydown, true);
    this.host.removeEventListener('keyup', this.onKeyup, true);
    this.host.removeEventListener('input', this.onInput, true);
  }

  private get input(): HTMLInputElement | null {
    return this.host.querySelector('input');
  }

  private get list(): HTMLElement | null {
    return this.host.querySelector<HTMLElement>(LIST);
  }

  private options(list = this.list): HTMLElement[] {
    return list ? Array.from(list.querySelectorAll<HTMLElement>(OPTION)) : [];
  }

  private get open(): boolean {
    return !!this.list && !this.closed && this.options().length > 0;
  }

  /** The roles and states, set again whenever the list or the framework's own roles change. */
  private sync(): void {
    const input = this.input;
    const list = this.list;
    const options = this.options(list);
    if (this.active >= options.length) this.active = -1;
    this.host.classList.toggle('combobox-closed', this.closed);
    if (list) {
      set(list, 'role', 'listbox');
      set(list, 'id', this.listId);
      const label = input?.getAttribute('aria-label') ?? input?.closest('[aria-label]')?.getAttribute('aria-label');
      if (label) set(list, 'aria-label', `${label} suggestions`);
      for (const child of Array.from(list.children)) {
        // Headings between the options are only text of the list.
        if (!child.matches(OPTION)) set(child, 'role', 'presentation');
      }
    }
    options.forEach((option, i) => {
      set(option, 'role', 'option');
      set(option, 'id', `${this.listId}-${i}`);
      set(option, 'aria-selected', String(i === this.active));
      option.classList.toggle('combobox-active', i === this.active);
    });
    if (!input) return;
    set(input, 'role', 'combobox');
    set(input, 'aria-autocomplete', 'list');
    set(input, 'aria-expanded', String(this.open));
    if (list) set(input, 'aria-controls', this.listId);
    else input.removeAttribute('aria-controls');
    if (this.open && this.active >= 0) set(input, 'aria-activedescendant', `${this.listId}-${this.active}`);
    else input.removeAttribute('aria-activedescendant');
  }

  private keydown(event: KeyboardEvent): void {
    if (event.target !== this.input || event.altKey || event.ctrlKey || event.metaKey) return;
    const options = this.options();
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowUp': {
        if (!options.length) return;
        if (this.closed) {
          this.closed = false;
          this.active = -1;
        }
        const step = event.key === 'ArrowDown' ? 1 : -1;
        this.active = this.active < 0 ? (step > 0 ? 0 : options.length - 1) : Math.min(Math.max(this.active + step, 0), options.length - 1);
        options[this.active].scrollIntoView?.({ block: 'nearest' });
        break;
      }
      case 'Enter':
        if (!this.open || this.active < 0) return;
        options[this.active].click();
        break;
      case 'Escape':
        if (!this.open) return;
        this.closed = true;
        this.active = -1;
        break;
      case 'Tab':
        // Leaves with what was moved to; the focus moves on as usual.
        if (this.open && this.active >= 0) options[this.active].click();
        this.closed = this.open || this.closed;
        this.active = -1;
        this.sync();
        return;
      default:
        return;
    }
    event.preventDefault();
    event.stopPropagation();
    this.handledKey = event.key;
    this.sync();
  }
}

function set(el: Element, name: string, value: string): void {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

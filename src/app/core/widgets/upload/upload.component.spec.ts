/*
 * Exercises the file widget through its real file field and its badges. `choose` imitates the
 * browser by putting files on the field and firing `change`, and `remove` clicks the closing mark
 * of a badge; both run change detection, so the badges can be read straight away. The tests cover
 * the two modes, the clearing of the field, an empty choice and the handing over of the files to a
 * form.
 */
import { TestBed } from '@angular/core/testing';
import { UploadComponent } from './upload.component';

describe('UploadComponent', () => {
  // The content defaults to the name; passing another `body` gives a different file under the same
  // name.
  const file = (name: string, body = name) => new File([body], name, { type: 'application/pdf' });

  function create(isMultiple: boolean) {
    const fixture = TestBed.createComponent(UploadComponent);
    fixture.componentRef.setInput('name', 'B/L Copy');
    fixture.componentRef.setInput('isMultiple', isMultiple);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const input = el.querySelector('input[type=file]') as HTMLInputElement;
    /** What the file chooser reports: the browser sets `files`, then fires change. */
    const choose = (...files: File[]) => {
      // An array with an `item` method stands in for a `FileList`; the component spreads it, so it
      // has to be iterable.
      const list = Object.assign([...files], { item: (i: number) => files[i] });
      // The property defined on this element hides the browser's own `files`. It must be
      // configurable, or the second `choose` of a test would throw when defining it again.
      Object.defineProperty(input, 'files', { configurable: true, get: () => list });
      input.dispatchEvent(new Event('change'));
      fixture.detectChanges();
    };
    const badges = () => [...el.querySelectorAll('.badge')].map((b) => b.textContent!.trim());
    const remove = (i: number) => {
      (el.querySelectorAll('.badge .remove')[i] as HTMLElement).click();
      fixture.detectChanges();
    };
    return { fixture, widget: fixture.componentInstance, input, choose, badges, remove };
  }

  it('shows its name with a space on each side and a file field that takes several files only in multiple mode', () => {
    expect(create(false).input.multiple).toBe(false);
    const { fixture, input } = create(true);
    expect(input.multiple).toBe(true);
    expect((fixture.nativeElement as HTMLElement).querySelector('.label')!.textContent).toBe(' B/L Copy ');
  });

  describe('single mode', () => {
    it('keeps only the first file of the latest choice', () => {
      const { widget, choose, badges } = create(false);
      choose(file('a.pdf'));
      // The new choice replaces a.pdf, and c.pdf is dropped because only the first entry is taken.
      choose(file('b.pdf'), file('c.pdf'));
      expect(badges()).toEqual(['b.pdf']);
      expect(widget.files.map((f) => f.name)).toEqual(['b.pdf']);
    });

    it('empties the list whatever badge is closed', () => {
      const { widget, choose, remove } = create(false);
      choose(file('a.pdf'));
      remove(0);
      expect(widget.files).toEqual([]);
    });
  });

  describe('multiple mode', () => {
    it('replaces a file of the same name at its place and appends the others', () => {
      const { widget, choose, badges } = create(true);
      const newer = file('b.pdf', 'second version');
      choose(file('a.pdf'), file('b.pdf'));
      // The name b.pdf is found at index 1 and its file is swapped there; c.pdf is not found and
      // goes to the end.
      choose(newer, file('c.pdf'));
      expect(badges()).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
      // Both versions share a name, so only the identity of the object tells that the newer one is
      // held.
      expect(widget.files[1]).toBe(newer);
    });

    it('takes off the file at the tapped index and keeps the others in order', () => {
      const { widget, choose, remove } = create(true);
      choose(file('a.pdf'), file('b.pdf'), file('c.pdf'));
      // Keeps the old array to show that a removal builds a new one: `before` still has three
      // entries afterwards.
      const before = widget.files;
      remove(0);
      expect(widget.files.map((f) => f.name)).toEqual(['b.pdf', 'c.pdf']);
      expect(before).toHaveLength(3);
    });
  });

  it.each([false, true])('accepts the same file twice in a row (multiple %s): the field is cleared after each choice', (isMultiple) => {
    const { widget, input, choose, remove } = create(isMultiple);
    const same = file('same.pdf');
    input.value = '';
    choose(same);
    expect(input.value).toBe('');
    // Without this removal the list would hold the file from the first choice, and the last check
    // would pass even if the second choice were ignored.
    remove(0);
    choose(same);
    expect(widget.files).toEqual([same]);
  });

  it('leaves the files as they were when the chooser is closed without a choice', () => {
    const { widget, choose } = create(true);
    choose(file('a.pdf'));
    choose();
    expect(widget.files.map((f) => f.name)).toEqual(['a.pdf']);
  });

  it('hands the host real File objects ready for a multipart form', () => {
    const { widget, choose } = create(true);
    choose(file('a.pdf'), file('b.pdf'));
    const form = new FormData();
    widget.files.forEach((f) => form.append('files', f));
    expect((form.getAll('files') as File[]).map((f) => f.name)).toEqual(['a.pdf', 'b.pdf']);
  });
});

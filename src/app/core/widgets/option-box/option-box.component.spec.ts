/*
 * Checks the tile widget through its rendered DOM: which tiles appear, which one carries the
 * `selected` class, and what the output emits. `create` sets the given inputs, renders once and
 * then subscribes to the output. Its `tiles` and `selected` query the DOM anew on each call, so a
 * test has to run change detection after a tap or a new input before it reads them.
 */
import { TestBed } from '@angular/core/testing';
import { OptionBoxComponent } from './option-box.component';

describe('OptionBoxComponent', () => {
  const sizes = [1, 2, 3, 4].map((value) => ({ value, displayText: `Size ${value}` }));

  function create(inputs: { options?: unknown; oasModel?: unknown } = {}) {
    const fixture = TestBed.createComponent(OptionBoxComponent);
    // An input left out of `inputs` is not set at all, so the component's own default stays in
    // force.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const emitted: unknown[] = [];
    fixture.componentInstance.oasModelChange.subscribe((v) => emitted.push(v));
    const tiles = () => [...fixture.nativeElement.querySelectorAll('.tile')] as HTMLButtonElement[];
    const selected = () => tiles().filter((t) => t.classList.contains('selected')).map((t) => t.textContent!.trim());
    return { fixture, emitted, tiles, selected };
  }

  it('shows the four default tiles with "Live Load" chosen', () => {
    const { tiles, selected } = create();
    expect(tiles().map((t) => t.textContent!.trim())).toEqual(['Live Load', 'Pick & Drop', 'Live Load 2', 'Pick & Drop 2']);
    expect(selected()).toEqual(['Live Load']);
  });

  it('highlights by strict equality: the text "2" matches none of the numbers until a tap', () => {
    const { fixture, tiles, selected, emitted } = create({ options: sizes, oasModel: '2' });
    expect(selected()).toEqual([]);
    // The tile at index 1 holds the number 2, so the tap replaces the text "2" with a value that
    // matches strictly.
    tiles()[1].click();
    fixture.detectChanges();
    expect(selected()).toEqual(['Size 2']);
    expect(emitted).toEqual([2]);
  });

  it('emits again when the chosen tile is tapped again', () => {
    const { fixture, tiles, emitted } = create({ options: sizes, oasModel: 3 });
    tiles()[2].click();
    tiles()[2].click();
    fixture.detectChanges();
    expect(emitted).toEqual([3, 3]);
  });

  it('follows a value the host writes, and emits nothing on creation', () => {
    const { fixture, selected, emitted } = create({ options: sizes, oasModel: 1 });
    fixture.componentRef.setInput('oasModel', 4);
    fixture.detectChanges();
    expect(selected()).toEqual(['Size 4']);
    expect(emitted).toEqual([]);
  });
});

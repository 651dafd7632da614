/*
 * Renders the stepper with given steps and reads back three things: the state of each step, the
 * text in its circle and the lighting of its two line halves. `create` returns these as functions
 * that query the DOM when called, along with the step numbers emitted since the first render. The
 * tests compare them with the component's index rules and check what a tap reports.
 */
import { TestBed } from '@angular/core/testing';
import { StepperComponent } from './stepper.component';

describe('StepperComponent', () => {
  function create(steps: string[], currentStep?: number, disableStepClick?: boolean) {
    const fixture = TestBed.createComponent(StepperComponent);
    fixture.componentRef.setInput('steps', steps);
    if (currentStep !== undefined) fixture.componentRef.setInput('currentStep', currentStep);
    if (disableStepClick !== undefined) fixture.componentRef.setInput('disableStepClick', disableStepClick);
    fixture.detectChanges();
    const emitted: number[] = [];
    fixture.componentInstance.stepClick.subscribe((n) => emitted.push(n));
    const el: HTMLElement = fixture.nativeElement;
    const steps_ = () => [...el.querySelectorAll('.step')] as HTMLElement[];
    // `isActive` also holds for the steps before the current one, so `completed` is tested first;
    // otherwise a finished step could read as active.
    const state = () =>
      steps_().map((s) => (s.classList.contains('completed') ? 'done' : s.classList.contains('active') ? 'active' : 'dim'));
    const circles = () => steps_().map((s) => s.querySelector('.circle')!.textContent!.trim());
    // Gives two characters per step, left half first: `-` for hidden, `L` for lit, `d` for unlit.
    // Hidden is tested before lit, so the outer ends of the line read `-` whatever their lighting.
    const halves = () =>
      steps_().map((s) =>
        [...s.querySelectorAll('.half')].map((h) => (h.classList.contains('hidden') ? '-' : h.classList.contains('lit') ? 'L' : 'd')).join(''),
      );
    return { fixture, emitted, el, state, circles, halves };
  }

  // With current step 0, the second step (index 1) has its left half lit because 1 <= 0 + 1, while
  // its right half stays unlit: `Ld`. A current step of 3 lies past the last index, 2, so all
  // three steps count as completed.
  it.each([
    [0, ['active', 'dim', 'dim'], ['1', '2', '3'], ['-L', 'Ld', 'd-']],
    [1, ['done', 'active', 'dim'], ['\u2713', '2', '3'], ['-L', 'LL', 'L-']],
    [3, ['done', 'done', 'done'], ['\u2713', '\u2713', '\u2713'], ['-L', 'LL', 'L-']],
  ])('with current step %i shows the states, numbers or ticks, and lit line halves', (current, states, numbers, lines) => {
    const { state, circles, halves } = create(['Address', 'Details', 'Additional'], current);
    expect(state()).toEqual(states);
    expect(circles()).toEqual(numbers);
    expect(halves()).toEqual(lines);
  });

  it('starts at the first step with no steps by default', () => {
    const fixture = TestBed.createComponent(StepperComponent);
    fixture.detectChanges();
    expect(fixture.componentInstance.currentStep).toBe(0);
    expect(fixture.nativeElement.querySelectorAll('.step')).toHaveLength(0);
  });

  it('reports the 1-based number of a tapped circle or label, and keeps showing the old step', () => {
    const { fixture, emitted, el, state } = create(['Address', 'Reference'], 0);
    (el.querySelectorAll('.circle')[0] as HTMLElement).click();
    (el.querySelectorAll('.label')[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(emitted).toEqual([1, 2]);
    // The component only emits; the shown step moves when the host sets `currentStep`.
    expect(state()).toEqual(['active', 'dim']);
  });

  it('reports nothing while step taps are disabled', () => {
    const { emitted, el } = create(['Address', 'Reference'], 0, true);
    (el.querySelectorAll('.circle')[0] as HTMLElement).click();
    expect(emitted).toEqual([]);
  });
});

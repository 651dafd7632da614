import { Component, EventEmitter, Input, Output } from '@angular/core';

/** How far a multi-step form has got; it shows its inputs and keeps nothing of its own. */
@Component({
  selector: 'app-stepper',
  templateUrl: './stepper.component.html',
  styleUrl: './stepper.component.scss',
})
export class StepperComponent {
  @Input() steps: string[] = [];
  @Input() currentStep = 0;
  @Input() disableStepClick = false;
  /** The 1-based number of the tapped step. */
  @Output() readonly stepClick = new EventEmitter<number>();

  protected isActive(i: number): boolean {
    return i <= this.currentStep;
  }

  protected isCompleted(i: number): boolean {
    return i < this.currentStep;
  }

  /** The left half leads into a step, so the step just after the current one is already lit there. */
  protected leftLit(i: number): boolean {
    return i <= this.currentStep + 1;
  }

  onStepClick(index: number): void {
    if (!this.disableStepClick) this.stepClick.emit(index + 1);
  }
}

import { Component, input, linkedSignal, output } from '@angular/core';

/** A row of equal tabs switching between the sections of a page. */
@Component({
  selector: 'app-linear-tabs',
  templateUrl: './linear-tabs.component.html',
  styleUrl: './linear-tabs.component.scss',
})
export class LinearTabsComponent {
  readonly tabs = input<string[]>([]);
  readonly activeTab = input<number>(0);
  readonly onChange = output<number>();

  /** The tab marked: moves at the tap, and again whenever the host binds a new `activeTab`. */
  protected readonly marked = linkedSignal(() => this.activeTab());

  ChangeTab(index: number): void {
    this.marked.set(index);
    this.onChange.emit(index);
  }
}

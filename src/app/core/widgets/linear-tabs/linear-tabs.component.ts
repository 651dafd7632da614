import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A row of equal tabs switching between the sections of a page. */
@Component({
  selector: 'app-linear-tabs',
  templateUrl: './linear-tabs.component.html',
  styleUrl: './linear-tabs.component.scss',
})
export class LinearTabsComponent {
  @Input() tabs: string[] = [];
  @Output() readonly onChange = new EventEmitter<number>();

  /** The tab marked: moves at the tap, and again whenever the host binds a new `activeTab`. */
  protected marked = 0;

  @Input()
  set activeTab(index: number) {
    this.marked = index;
  }
  get activeTab(): number {
    return this.marked;
  }

  ChangeTab(index: number): void {
    this.marked = index;
    this.onChange.emit(index);
  }
}

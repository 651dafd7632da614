import { Component, Input, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';

/** "Stuffing Result": one container's pictures by blocks or step by step, numbered from 1. */
@Component({
  selector: 'app-show-diagram',
  imports: [ToolBarComponent, IonContent],
  template: `
    <app-tool-bar title="Stuffing Result" (back)="back()" />
    <ion-content class="ion-padding">
      @for (src of list; track $index) {
        <div class="diagram">
          <p class="caption">{{ label + ' ' + ($index + 1) }}</p>
          <img [src]="src" alt="" />
        </div>
      }
    </ion-content>
  `,
  styles: ['.diagram { text-align: center; } .diagram img { height: 250px; width: auto; }'],
})
export class ShowDiagramComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  @Input() data?: { list?: unknown; label?: unknown };
  list: string[] = [];
  label = '';

  ngOnInit(): void {
    this.list = Array.isArray(this.data?.list) ? this.data.list.filter((s): s is string => typeof s === 'string') : [];
    this.label = typeof this.data?.label === 'string' ? this.data.label : '';
  }

  back(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}

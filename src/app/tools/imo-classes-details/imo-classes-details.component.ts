import { Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';

const SLOTS = [1, 2, 3, 4, 5, 6];

/** View 1: the fixed introduction to the classes; view 2: one class, a placard and a text per sub-class. */
@Component({
  selector: 'app-imo-classes-details',
  imports: [ToolBarComponent, IonContent],
  templateUrl: './imo-classes-details.component.html',
  styleUrl: './imo-classes-details.component.scss',
})
export class ImoClassesDetailsComponent {
  private readonly modalCtrl = inject(ModalController);

  @Input() activeview?: number;
  @Input() imoClassesDetail?: Record<string, any>;
  @Input() ActiveKey?: string;

  /** The filled slots of the class, in order; a slot without text shows no row, whatever its picture. */
  protected get rows(): { image: string; text: string }[] {
    const record = this.imoClassesDetail ?? {};
    return SLOTS.filter((k) => typeof record[`SubClass_${k}`] === 'string' && record[`SubClass_${k}`] !== '').map((k) => ({
      image: record[`Image_${k}`],
      text: record[`SubClass_${k}`],
    }));
  }

  back(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}

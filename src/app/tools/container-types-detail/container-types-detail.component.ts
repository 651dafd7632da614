import { Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { rowValue } from '../shown-text';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';

/** The rows of the fact sheet; each reads the key that repeats its label without the colon. */
export const ULD_ROWS = [
  'IATA ULD code', 'Rate class', 'Description', 'Suitable for', 'Door opening', 'Maximum gross weight', 'Tare weight', 'AS1825 volume',
  'Boeing volume',
] as const;

/** The fact sheet of one ULD type: its picture and always all nine rows. */
@Component({
  selector: 'app-container-types-detail',
  imports: [ToolBarComponent, IonContent],
  templateUrl: './container-types-detail.component.html',
  styleUrl: './container-types-detail.component.scss',
})
export class ContainerTypesDetailComponent {
  private readonly modalCtrl = inject(ModalController);

  @Input() containertypesDetail?: Record<string, any>;
  @Input() ActiveKey?: string;

  protected readonly rows = ULD_ROWS;
  protected readonly rowValue = rowValue;

  back(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}

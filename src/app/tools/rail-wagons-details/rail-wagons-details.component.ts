import { Component, Input, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { rowValue, shownText } from '../shown-text';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';

/** The wagons of one group, a card each: picture, name and always the three figures. */
@Component({
  selector: 'app-rail-wagons-details',
  imports: [ToolBarComponent, IonContent, IonCard],
  templateUrl: './rail-wagons-details.component.html',
  styleUrl: './rail-wagons-details.component.scss',
})
export class RailWagonsDetailsComponent {
  private readonly modalCtrl = inject(ModalController);

  @Input() ActiveWagons?: string;
  @Input() ActiveWagonsKeys: string[] = [];
  @Input() wagons?: Record<string, any>;

  protected readonly rows = ['Loading capacity', 'Tare weight', 'Volume'];
  protected readonly rowValue = rowValue;
  protected readonly shownText = shownText;

  protected record(name: string): Record<string, unknown> | undefined {
    return this.wagons?.[this.ActiveWagons ?? '']?.[name];
  }

  back(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}

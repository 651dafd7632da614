/*
 * A static help dialog that explains the three load positions with a picture and a caption each.
 * Its content is a constant list drawn by the inline template, and the tool bar's back event is
 * its way out through the modal controller.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';

/** "Acceptable Load Position": what the L, W and H boxes of a cargo row mean. Shows no data. */
@Component({
  selector: 'app-load-calculator-popup',
  imports: [ToolBarComponent, IonContent],
  template: `
    <app-tool-bar title="Acceptable Load Position" (back)="back()" />
    <ion-content class="ion-padding">
      <h3>Acceptable load position of cargo in container</h3>
      <p> Select position(s) of load acceptable for the transportation of that cargo type. Putting limits on positions of load could adversely affect effective stuffing. </p>
      <div class="positions">
        @for (p of positions; track p.src) {
          <figure><img [src]="p.src" width="150" height="150" alt="" /><figcaption>{{ p.caption }}</figcaption></figure>
        }
      </div>
    </ion-content>
  `,
  styles: ['.positions { display: flex; flex-wrap: wrap; gap: 8px; justify-content: center; } figure { margin: 0; text-align: center; white-space: pre; }'],
})
export class LoadCalculatorPopupComponent {
  private readonly modalCtrl = inject(ModalController);

  /**
   * The src is the identity that the loop tracks, so it must differ per entry. The leading blanks
   * in two captions are drawn as they stand, because the figure style sets white-space to pre.
   */
  protected readonly positions = [
    { src: 'assets/images/tools/img_box_izo.png', caption: 'Height' },
    { src: 'assets/images/tools/img_box_izo (1).png', caption: ' Length' },
    { src: 'assets/images/tools/img_box_izo (2).png', caption: ' Width' },
  ];

  /**
   * Dismisses without data or role, so whoever opened the dialog gets no result from it.
   */
  back(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}

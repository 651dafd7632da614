import { Component, Input, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { StaticDataService, StaticTable } from '../static-data.service';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { COST_ITEMS, costColumn } from './cost-split';

/** "INCO Terms Detail": one term's description from the file and its fixed seller/buyer cost split. */
@Component({
  selector: 'app-inco-terms-details',
  imports: [ToolBarComponent, IonContent],
  templateUrl: './inco-terms-details.component.html',
  styleUrl: './inco-terms-details.component.scss',
})
export class IncoTermsDetailsComponent implements OnInit {
  private readonly staticData = inject(StaticDataService);
  private readonly modalCtrl = inject(ModalController);

  @Input() activeTerm?: string;
  Incoterms?: StaticTable;
  private open = true;

  // Read when drawn: the test bundles may evaluate this module before the one it imports.
  protected get costItems() {
    return COST_ITEMS;
  }

  protected get column() {
    return costColumn(this.activeTerm);
  }

  ngOnInit(): void {
    void this.FillIncoterms();
  }

  async FillIncoterms(): Promise<void> {
    const table = await this.staticData.GetIncoTerms();
    // A dialog closed before the file arrives drops the late answer.
    if (table && this.open) this.Incoterms = table;
  }

  back(): Promise<boolean> {
    this.open = false;
    return this.modalCtrl.dismiss();
  }
}

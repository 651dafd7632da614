import { Component, OnInit, inject } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { StaticDataService, StaticTable } from '../static-data.service';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { toolBack } from '../tool-back';

/** Standard pallet sizes, and how many pallets fit into 40' and 45' containers. */
@Component({
  selector: 'app-pallet-dimensions',
  imports: [ToolBarComponent, IonContent, IonGrid, IonRow, IonCol],
  templateUrl: './pallet-dimensions.page.html',
  styleUrl: './pallet-dimensions.page.scss',
})
export class PalletDimensionsPage implements OnInit {
  private readonly localservice = inject(StaticDataService);
  private readonly navCtrl = inject(NavController);

  Container?: StaticTable;
  ContainerKeys: string[] = [];
  loader = false;

  protected readonly sizes = ['1100mm x 800mm', '1100mm x 900mm', '1100mm x 1100mm', '1100mm x 1400mm', '1100mm x 1200mm'];

  ngOnInit(): void {
    void this.GetPallet_Dimensions();
  }

  async GetPallet_Dimensions(): Promise<void> {
    this.loader = true;
    const table = await this.localservice.GetPallet_Dimensions();
    if (table) {
      this.Container = table;
      this.ContainerKeys = Object.keys(table);
    }
    this.loader = false;
  }

  back(): Promise<void> {
    return toolBack(this.navCtrl);
  }
}

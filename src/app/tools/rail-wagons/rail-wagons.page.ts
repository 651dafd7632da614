import { Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BasePage } from '../../core/pages/base-page';
import { RailWagonsDetailsComponent } from '../rail-wagons-details/rail-wagons-details.component';
import { StaticDataService, StaticTable } from '../static-data.service';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { toolBack } from '../tool-back';
import { ToolDialogs } from '../tool-dialog';

/** The groups of rail freight wagons; a card opens the group's wagons. */
@Component({
  selector: 'app-rail-wagons',
  imports: [ToolBarComponent, IonContent, IonCard],
  templateUrl: './rail-wagons.page.html',
  styleUrl: './rail-wagons.page.scss',
})
export class RailWagonsPage extends BasePage implements OnInit {
  private readonly staticData = inject(StaticDataService);
  private readonly navCtrl = inject(NavController);
  private readonly dialogs = new ToolDialogs();

  wagons: StaticTable = {};
  WagonsKeys: string[] = [];

  ngOnInit(): void {
    void this.GetRail_Wagons_Type();
  }

  async GetRail_Wagons_Type(): Promise<void> {
    const table = await this.staticData.GetRail_Wagons_Type();
    if (!table) {
      void this.ShowError('No data record found');
      return;
    }
    this.wagons = table;
    this.WagonsKeys = Object.keys(table);
  }

  RailWagonsDetails(group: string): Promise<void> {
    return this.dialogs.open(RailWagonsDetailsComponent, {
      ActiveWagons: group,
      ActiveWagonsKeys: Object.keys(this.wagons[group] ?? {}),
      wagons: this.wagons,
    });
  }

  back(): Promise<void> {
    return toolBack(this.navCtrl);
  }
}

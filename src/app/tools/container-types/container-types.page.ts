/*
 * Reads the table of ULD types when the page starts and keeps it beside a list of its keys.
 * Opening a type looks its record up in that table by name and hands record and name to the fact
 * sheet dialog, so the list and the table must come from the same read.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BasePage } from '../../core/pages/base-page';
import { ContainerTypesDetailComponent } from '../container-types-detail/container-types-detail.component';
import { rowValue } from '../shown-text';
import { StaticDataService, StaticTable } from '../static-data.service';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { toolBack } from '../tool-back';
import { ToolDialogs } from '../tool-dialog';

/** The air cargo unit load devices; a card opens the type's fact sheet. */
@Component({
  selector: 'app-container-types',
  imports: [ToolBarComponent, IonContent, IonCard],
  templateUrl: './container-types.page.html',
  styleUrl: './container-types.page.scss',
})
export class ContainerTypesPage extends BasePage implements OnInit {
  private readonly staticData = inject(StaticDataService);
  private readonly navCtrl = inject(NavController);
  private readonly dialogs = new ToolDialogs();

  ContainerTypes?: StaticTable;
  ContainerTypesKeys: string[] = [];
  protected readonly rowValue = rowValue;

  ngOnInit(): void {
    void this.GetContainerTypes();
  }

  async GetContainerTypes(): Promise<void> {
    const table = await this.staticData.GetContainerTypes();
    // Without a table both fields keep their start values, so the key list stays an empty array.
    if (!table) return;
    this.ContainerTypes = table;
    this.ContainerTypesKeys = Object.keys(table);
  }

  ContainerTypesDetail(name: string): Promise<void> {
    // A name that is not in the table, or a call before it is read, passes an undefined record;
    // the sheet then opens with empty rows.
    return this.dialogs.open(ContainerTypesDetailComponent, { containertypesDetail: this.ContainerTypes?.[name], ActiveKey: name });
  }

  back(): Promise<void> {
    return toolBack(this.navCtrl);
  }
}

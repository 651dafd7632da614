/*
 * Reads the table of dangerous goods classes when the page starts and keeps it beside its keys.
 * Two methods open the same dialog component and differ in the view number they pass: 1 for the
 * introduction, 2 for a single class with its record and key.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BasePage } from '../../core/pages/base-page';
import { ImoClassesDetailsComponent } from '../imo-classes-details/imo-classes-details.component';
import { StaticDataService, StaticTable } from '../static-data.service';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { toolBack } from '../tool-back';
import { ToolDialogs } from '../tool-dialog';

/** The dangerous goods classes: an introduction card and one card per class. */
@Component({
  selector: 'app-imo-classes',
  imports: [ToolBarComponent, IonContent, IonCard],
  templateUrl: './imo-classes.page.html',
  styleUrl: './imo-classes.page.scss',
})
export class IMOClassesPage extends BasePage implements OnInit {
  private readonly staticData = inject(StaticDataService);
  private readonly navCtrl = inject(NavController);
  private readonly dialogs = new ToolDialogs();

  IMOData?: StaticTable;
  /**
   * Stays undefined until a table has been read, so readers must allow for a missing list.
   */
  IMODataKeys?: string[];

  ngOnInit(): void {
    void this.GetIMOClasses();
  }

  async GetIMOClasses(): Promise<void> {
    const table = await this.staticData.GetIMOClasses();
    if (!table) return;
    this.IMOData = table;
    this.IMODataKeys = Object.keys(table);
  }

  demolist(): Promise<void> {
    // The introduction takes nothing from the table, so it can open before the read ends or after
    // it gave nothing.
    return this.dialogs.open(ImoClassesDetailsComponent, { activeview: 1 });
  }

  IMOClassesDetails(key: string): Promise<void> {
    // If the key has no record, the dialog still shows the key as title and heading, but no
    // sub-class rows.
    return this.dialogs.open(ImoClassesDetailsComponent, { activeview: 2, imoClassesDetail: this.IMOData?.[key], ActiveKey: key });
  }

  back(): Promise<void> {
    return toolBack(this.navCtrl);
  }
}

/*
 * Loads the table of container types on init and keeps its keys as the list of names. Choosing a
 * name looks up its record, builds the state for the details page and navigates there, so that
 * page needs no request of its own.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { NavStateService } from '../../core/navigation/nav-state.service';
import { BasePage } from '../../core/pages/base-page';
import { StaticDataService, StaticTable } from '../static-data.service';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { toolBack } from '../tool-back';
import { ContainerDimensionsState } from './container-dimensions-state';

/** The sea container types, two cards to a row; a card opens its details. */
@Component({
  selector: 'app-container-dimensions',
  imports: [ToolBarComponent, IonContent, IonGrid, IonRow, IonCol, IonCard],
  templateUrl: './container-dimensions.page.html',
  styleUrl: './container-dimensions.page.scss',
})
export class ContainerDimensionsPage extends BasePage implements OnInit {
  private readonly staticData = inject(StaticDataService);
  private readonly navState = inject(NavStateService);
  private readonly navCtrl = inject(NavController);

  Container?: StaticTable;
  ContainerKeys: string[] = [];
  loader = false;

  ngOnInit(): void {
    void this.GetContainer();
  }

  async GetContainer(): Promise<void> {
    this.loader = true;
    const table = await this.staticData.GetContainer();
    // When no table comes back, the name list stays empty and the loader still ends.
    if (table) {
      this.Container = table;
      // Keys keep the order of the file, as long as the names are not plain whole numbers.
      this.ContainerKeys = Object.keys(table);
    }
    this.loader = false;
  }

  /**
   * An unknown name still navigates, with an empty record and no pictures. The pictures are the
   * values of `image_list`: `{ a: 'x', b: 'y' }` gives `['x', 'y']`.
   */
  selectContainer(name: string): Promise<boolean> {
    const entry = this.Container?.[name] ?? {};
    const state: ContainerDimensionsState = {
      // A copy: the details page must not share the list's record.
      containerDetail: structuredClone(entry),
      containerImgs: Object.values(entry['image_list'] ?? {}) as string[],
      ActiveKey: name,
    };
    return this.navState.navigate('/tools/container-dimensions-details', state);
  }

  back(): Promise<void> {
    return toolBack(this.navCtrl);
  }
}

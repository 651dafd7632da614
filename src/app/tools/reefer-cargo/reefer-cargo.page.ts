import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { BasePage } from '../../core/pages/base-page';
import { StaticDataService, StaticTable } from '../static-data.service';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { toolBack } from '../tool-back';
import { categoriesOf, namesInCategory, namesStartingWith } from './reefer-filter';

/** Carrying temperatures of perishables, narrowed by a category chip and by the start of the product name. */
@Component({
  selector: 'app-reefer-cargo',
  imports: [FormsModule, ToolBarComponent, IonContent, IonChip, IonSearchbar, IonGrid, IonRow, IonCol],
  templateUrl: './reefer-cargo.page.html',
  styleUrl: './reefer-cargo.page.scss',
})
export class ReeferCargoPage extends BasePage implements OnInit {
  private readonly staticData = inject(StaticDataService);
  private readonly navCtrl = inject(NavController);

  Reefers?: StaticTable;
  ReefersKeys?: string[];
  Categories: string[] = [];
  ActiveCategory = 'All';
  FilteredReefersKeys: string[] = [];
  searchPara = '';
  loader = false;

  ngOnInit(): void {
    void this.GetReefer();
  }

  async GetReefer(): Promise<void> {
    this.loader = true;
    const table = await this.staticData.GetReefer();
    if (table) {
      this.Reefers = table;
      this.ReefersKeys = Object.keys(table);
      this.Categories = categoriesOf(table);
      this.FilteredReefersKeys = [...this.ReefersKeys];
    } else {
      void this.ShowError('No data record found');
    }
    this.loader = false;
  }

  /** Recomputes the search filter from the box's text at a key release. */
  Search(event: Event): void {
    const target = event.target as HTMLInputElement | null;
    const text = typeof target?.value === 'string' ? target.value : this.searchPara;
    this.FilteredReefersKeys = namesStartingWith(this.ReefersKeys ?? [], text ?? '');
  }

  get FilteredReeferKeysWithCat(): string[] {
    return namesInCategory(this.FilteredReefersKeys, this.Reefers, this.ActiveCategory);
  }

  ActiveCat(category: string): void {
    this.ActiveCategory = category;
  }

  /** The clear control: an empty search, and the file read anew; the chip stays. */
  cancel(): Promise<void> {
    this.searchPara = '';
    return this.GetReefer();
  }

  back(): Promise<void> {
    return toolBack(this.navCtrl);
  }
}

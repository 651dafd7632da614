import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { LetterIndexComponent } from '../letter-index/letter-index.component';
import { StaticDataService, StaticTable } from '../static-data.service';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { toolBack } from '../tool-back';

/** "Services & Fees": the forwarder's codes of one initial letter at a time, as on the glossary. */
@Component({
  selector: 'app-services-and-fees',
  imports: [ToolBarComponent, IonContent, LetterIndexComponent],
  templateUrl: './services-and-fees.page.html',
  styleUrl: '../letter-index/letter-page.scss',
})
export class ServicesAndFeesPage implements OnInit {
  private readonly staticData = inject(StaticDataService);
  private readonly navCtrl = inject(NavController);
  @ViewChild(IonContent) content?: IonContent;

  Glossary?: StaticTable;
  GlossaryKeys?: string[];
  ActiveGlossary = 'A';
  ActiveGlossaryKeys: string[] = [];
  loader = false;

  ngOnInit(): void {
    void this.GetServices_and_Fees();
  }

  async GetServices_and_Fees(): Promise<void> {
    this.loader = true;
    const table = await this.staticData.GetServices_and_Fees();
    if (table) {
      this.Glossary = table;
      this.GlossaryKeys = Object.keys(table);
      this.setActive('A');
    }
    this.loader = false;
  }

  setActive(letter: string): void {
    this.ActiveGlossary = letter;
    this.ActiveGlossaryKeys = Object.keys(this.Glossary?.[letter] ?? {});
    void this.content?.scrollToTop(2500);
  }

  back(): Promise<void> {
    return toolBack(this.navCtrl);
  }
}

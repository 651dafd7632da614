/*
 * Loads the glossary table once on init and derives two lists from it: the letters for the index
 * and the terms of the active letter. `setActive` serves both the first selection after loading
 * and later changes of letter.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { LetterIndexComponent } from '../letter-index/letter-index.component';
import { StaticDataService, StaticTable } from '../static-data.service';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { toolBack } from '../tool-back';

/** The glossary: the terms of one initial letter at a time, chosen on the letter index. */
@Component({
  selector: 'app-abbereviations',
  imports: [ToolBarComponent, IonContent, LetterIndexComponent],
  templateUrl: './abbereviations.page.html',
  styleUrl: '../letter-index/letter-page.scss',
})
export class AbbereviationsPage implements OnInit {
  private readonly staticData = inject(StaticDataService);
  private readonly navCtrl = inject(NavController);
  @ViewChild(IonContent) content?: IonContent;

  Glossary?: StaticTable;
  GlossaryKeys?: string[];
  ActiveGlossary = 'A';
  ActiveGlossaryKeys: string[] = [];
  loader = false;

  ngOnInit(): void {
    void this.GetGlossary();
  }

  async GetGlossary(): Promise<void> {
    this.loader = true;
    const table = await this.staticData.GetGlossary();
    // Without a table the fields keep their initial empty values, and just the loader is switched
    // off.
    if (table) {
      this.Glossary = table;
      this.GlossaryKeys = Object.keys(table);
      this.setActive('A');
    }
    this.loader = false;
  }

  setActive(letter: string): void {
    this.ActiveGlossary = letter;
    // A letter the table lacks gives an empty list, so a glossary without "A" starts with no
    // terms.
    this.ActiveGlossaryKeys = Object.keys(this.Glossary?.[letter] ?? {});
    // The argument is the scroll duration in milliseconds.
    void this.content?.scrollToTop(2500);
  }

  back(): Promise<void> {
    return toolBack(this.navCtrl);
  }
}

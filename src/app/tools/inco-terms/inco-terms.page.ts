/*
 * Holds the trade terms as a fixed list of groups and opens the detail dialog for those that allow
 * it. Each entry carries its own rule for taps, and the two tap handlers check that rule before
 * they pass the code on. Nothing is read from a file here; the dialog fetches the description
 * itself from the code it is given.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { IncoTermsDetailsComponent } from '../inco-terms-details/inco-terms-details.component';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { toolBack } from '../tool-back';
import { ToolDialogs } from '../tool-dialog';

/** How an entry reacts: both parts open the term, only the code does, or nothing does. */
type Opens = 'both' | 'code' | 'none';

/**
 * One line of the list. The code doubles as the dialog's lookup key, so it must match the keys of
 * the cost split and the data file letter for letter.
 */
interface TermEntry {
  code: string;
  text: string;
  opens: Opens;
}

const DASH = ' \u2014 ';
const entry = (code: string, name: string, opens: Opens): TermEntry => ({ code, text: DASH + name, opens });

/** "INCO Terms": the trade terms in four groups; a 2020 term opens its detail dialog. */
@Component({
  selector: 'app-inco-terms',
  imports: [ToolBarComponent, IonContent],
  templateUrl: './inco-terms.page.html',
  styleUrl: './inco-terms.page.scss',
})
export class IncoTermsPage {
  private readonly navCtrl = inject(NavController);
  private readonly dialogs = new ToolDialogs();

  protected readonly groups: { heading: string; entries: TermEntry[] }[] = [
    {
      heading: ' Incoterms 2020 ',
      entries: [
        entry('EXW', 'Ex Works', 'both'),
        entry('FCA', 'Free Carrier', 'both'),
        entry('FAS', 'Free Alongside Ship', 'both'),
        entry('FOB', 'Free on Board', 'both'),
        entry('CFR', 'Cost and Freight', 'both'),
        entry('CIF', 'Cost, Insurance and Freight', 'both'),
        // The "T" of "To" is the Cyrillic letter, as the list has always shown it.
        entry('CIP', 'Carriage and Insurance Paid \u0422o', 'both'),
        entry('CPT', 'Carriage Paid To', 'both'),
        entry('DAP', 'Delivered at Place', 'both'),
        entry('DPU', 'Delivered Named Place Unloaded', 'code'),
        entry('DDP', 'Delivered Duty Paid', 'both'),
      ],
    },
    {
      heading: ' EXPECTED CHANGES ',
      entries: [
        entry('CNI', 'Cost and Insurance', 'none'),
        entry('DTP', 'Delivered at Terminal Paid', 'none'),
        entry('DPP', 'Delivered at Place Paid ', 'none'),
      ],
    },
    { heading: ' Incoterms 2010 ', entries: [entry('DAT', 'Delivered at Terminal ', 'none')] },
    {
      heading: ' Incoterms 2000 ',
      entries: [
        entry('DDU', 'Delivered Duty Unpaid ', 'none'),
        entry('DES', 'Delivered Ex Ship', 'none'),
        entry('DEQ', 'Delivered Ex Quay', 'none'),
        entry('DAF', 'Delivered at Frontier ', 'none'),
      ],
    },
  ];

  /**
   * Opens the dialog for whatever code it gets; the opens rule is applied in the tap handlers, not
   * here.
   */
  IncoTermsDetails(code: string): Promise<void> {
    return this.dialogs.open(IncoTermsDetailsComponent, { activeTerm: code });
  }

  /**
   * 'both' and 'code' pass, so DPU opens from its code, while CNI does nothing.
   */
  protected tapCode(e: TermEntry): void {
    if (e.opens !== 'none') void this.IncoTermsDetails(e.code);
  }

  /**
   * Stricter than tapCode: DPU is marked 'code', so a tap on its text does nothing.
   */
  protected tapText(e: TermEntry): void {
    if (e.opens === 'both') void this.IncoTermsDetails(e.code);
  }

  back(): Promise<void> {
    return toolBack(this.navCtrl);
  }
}

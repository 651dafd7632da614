import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LoadCalculatorPage } from './load-calculator.page';
import { LoadCalculatorPopupComponent } from './load-calculator-popup.component';
import { ShowDiagramComponent } from './show-diagram.component';

// The two dialogs belong to the calculator's own module, beside the page.
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LoadCalculatorPage }]), LoadCalculatorPopupComponent, ShowDiagramComponent],
})
export class LoadCalculatorPageModule {}

import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';

/**
 * The facilities every page shares: common directives and form controls.
 * Ionic components and reactive forms are imported by the pages that use them, so the first page stays light.
 */
@NgModule({
  imports: [CommonModule, FormsModule],
  exports: [CommonModule, FormsModule],
})
export class SharedImportsModule {}

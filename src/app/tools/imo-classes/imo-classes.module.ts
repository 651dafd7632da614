/*
 * Maps the empty path, relative to where the module is mounted, to IMOClassesPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IMOClassesPage } from './imo-classes.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: IMOClassesPage }])] })
export class IMOClassesPageModule {}

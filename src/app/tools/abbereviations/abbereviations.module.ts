/*
 * Lets the router load the glossary page lazily; the empty path adds no segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AbbereviationsPage } from './abbereviations.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AbbereviationsPage }])] })
export class AbbereviationsPageModule {}

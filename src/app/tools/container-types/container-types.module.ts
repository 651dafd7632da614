/*
 * Maps the empty path, relative to where the module is mounted, to ContainerTypesPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContainerTypesPage } from './container-types.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ContainerTypesPage }])] })
export class ContainerTypesPageModule {}

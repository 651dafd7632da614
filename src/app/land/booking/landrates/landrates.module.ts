import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LandratesPage } from './landrates.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LandratesPage }])] })
export class LandratesPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GuidePage } from './guide.page';

@NgModule({ imports: [GuidePage, RouterModule.forChild([{ path: '', component: GuidePage }])] })
export class GuidePageModule {}

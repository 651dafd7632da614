import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ToolsPage } from './tools.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ToolsPage }])] })
export class ToolsPageModule {}

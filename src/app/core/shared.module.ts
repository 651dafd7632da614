import { NgModule } from '@angular/core';

/** Imported by every page module and the app module. */
@NgModule({})
export class SharedModule {}

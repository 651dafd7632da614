/*
 * Routes the empty child path to the page, a standalone component that needs no declaration here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddressbookTestHostPage } from './addressbook-test-host.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AddressbookTestHostPage }])] })
export class AddressbookTestHostPageModule {}

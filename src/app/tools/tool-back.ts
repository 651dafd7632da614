import type { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { AppInjector } from '../core/app-injector';

/** Back from a tool page: pop the stack; opened straight from an address, go to the menu instead. */
export async function toolBack(navCtrl: NavController, fallback = '/tools'): Promise<void> {
  if (!(await navCtrl.pop())) await AppInjector.injector.get(Router).navigateByUrl(fallback, { replaceUrl: true });
}

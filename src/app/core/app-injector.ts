import { Injector } from '@angular/core';

/** The root injector, kept so that base classes can resolve services without constructor arguments. */
export class AppInjector {
  static injector: Injector;
}

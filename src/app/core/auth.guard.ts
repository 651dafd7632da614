import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot } from '@angular/router';
import { LocalStorageService } from './session/local-storage.service';

/** Keeps the tab shell behind a login; whether the token is still valid is for the server to say. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  constructor(
    private readonly router: Router,
    private readonly localStorage: LocalStorageService,
  ) {}

  canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): boolean {
    return this.checkToken();
  }

  checkToken(): boolean {
    if (this.localStorage.get('token')) return true;
    void this.router.navigate(['login']);
    return false;
  }
}

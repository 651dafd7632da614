import { Injectable } from '@angular/core';
import { ApiResponse } from '../api-response';
import { ApiService } from '../http/api.service';
import { LoginRequest, LoginResult } from './login.models';

/** REST service of the controller "auth". */
@Injectable({ providedIn: 'root' })
export class AuthService extends ApiService {
  constructor() {
    super('auth');
    ApiService.clearToken();
  }

  async Login(username: string, password: string): Promise<ApiResponse<LoginResult>> {
    const body: LoginRequest = { username, password, instanceId: 0, isMobileSession: 1 };
    const answer: ApiResponse<LoginResult> = await this.put('login', body);
    // An answer without a token and a user record is no login: nothing is stored.
    if (answer.IsSuccessful && answer.Data?.token && answer.Data.loginObject) ApiService.updateToken(answer.Data.token);
    return answer;
  }

  isLoggedIn(): boolean {
    return !!this.localStorage.get('token');
  }
}

import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/http/api.service';
import { query } from '../../core/http/query';

/** REST service of the controller "PasswordChange". */
@Injectable({ providedIn: 'root' })
export class PasswordChangeService extends ApiService {
  constructor() {
    super('PasswordChange');
  }

  /**
   * The portal takes the passwords in the query string of a GET; nothing in the app writes that URL
   * to the console or the screen.
   */
  ChangeUserPassword(userLogin: string, oldPassword: string, newPassword: string, confirmPassword: string): Promise<ApiResponse> {
    return this.get('ChangeUserPassword', query({ userLogin, oldPassword, newPassword, confirmPassword }));
  }
}

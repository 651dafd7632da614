/** Messages of the session failures that the REST client raises instead of answering. */
export const UN_AUTHORIZED = 'Un Authorized';
export const SESSION_EXPIRED = 'Session Expired';
export const ACTIVE_CUSTOMER_NOT_SET = 'Active Customer Not Set';

export class SessionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SessionError';
  }
}

/** Role of the dialogs closed because the session was lost; their openers must not carry on. */
export const SESSION_LOST_ROLE = 'session-lost';

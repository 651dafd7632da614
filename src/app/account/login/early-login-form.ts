/** What the user did on the login page painted by index.html (see assets/boot-shell.js) before the app's page was ready. */
export interface EarlyLoginState {
  username: string;
  password: string;
  remember: boolean;
  /** The control that had the focus, by its name, and a field's caret or selection. */
  focus?: { field: EarlyControl; start: number | null; end: number | null; direction: 'forward' | 'backward' | 'none' | null };
  /** Enter or the arrow was pressed: "login" with both fields filled at that moment, "invalid" otherwise. */
  submit?: 'login' | 'invalid';
  /** The last link tapped: "Sign up" or "Forgot Password?". */
  link?: EarlyLink;
}

export type EarlyLink = 'signup' | 'forgot';

/** The early page's controls that take the focus: its three inputs, the arrow and the sign-up link. */
export type EarlyControl = 'username' | 'password' | 'remember' | 'go' | 'signup';

const SHELL_ID = 'boot-shell';

export function earlyLoginShell(): HTMLElement | null {
  return document.getElementById(SHELL_ID);
}

/** Reads the early page's fields; null when there is no early page (it has given way already, or was never shown). */
export function readEarlyLoginForm(shell: HTMLElement | null = earlyLoginShell()): EarlyLoginState | null {
  if (!shell || shell.hidden) return null;
  const field = (name: string) => shell.querySelector<HTMLInputElement>(`input[name="${name}"]`);
  const state: EarlyLoginState = {
    username: field('username')?.value ?? '',
    password: field('password')?.value ?? '',
    remember: field('remember')?.checked ?? false,
  };
  const active = document.activeElement;
  if (active instanceof HTMLInputElement && shell.contains(active)) {
    const name = active.name as 'username' | 'password' | 'remember';
    const text = active.type !== 'checkbox';
    state.focus = {
      field: name,
      start: text ? active.selectionStart : null,
      end: text ? active.selectionEnd : null,
      direction: text ? active.selectionDirection : null,
    };
  } else if (active instanceof HTMLElement && shell.contains(active)) {
    const control = active.matches('button.go') ? 'go' : active.matches('.footer a') ? 'signup' : undefined;
    if (control) state.focus = { field: control, start: null, end: null, direction: null };
  }
  const submit = shell.dataset['submit'];
  if (submit === 'login' || submit === 'invalid') state.submit = submit;
  const link = shell.dataset['link'];
  if (link === 'signup' || link === 'forgot') state.link = link;
  return state;
}

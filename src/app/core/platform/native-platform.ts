declare global {
  interface Window {
    /** Defined by the phone's bridge before the app's scripts run; a browser has none. */
    Capacitor?: { isNativePlatform?: () => boolean };
  }
}

/**
 * Whether the app runs inside the phone's shell. Read from the bridge's global rather than the platform's
 * module, so that the browser's first load does not carry that module; the plugins bring it when used.
 */
export function isNativePlatform(win: Pick<Window, 'Capacitor'> = window): boolean {
  return win.Capacitor?.isNativePlatform?.() === true;
}

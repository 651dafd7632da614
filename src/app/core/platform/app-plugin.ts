import { App } from '@capacitor/app';

/**
 * The phone's back key reaches the page as the framework's back button only while the App plugin has a listener
 * of its own: without one the plugin goes back in the web view's history or closes the app.
 */
export async function deliverBackKey(): Promise<void> {
  await App.addListener('backButton', () => undefined);
}

/** Leaves the app, as the back key does on the first screen of any Android app. */
export function leaveApp(): Promise<void> {
  return App.exitApp();
}

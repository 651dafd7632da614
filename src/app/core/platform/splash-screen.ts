/** The phone's splash screen. */
export abstract class SplashScreenPort {
  abstract hide(): Promise<void>;
}

/** The browser shows no splash screen; remember the request for the tests. */
export class WebSplashScreen extends SplashScreenPort {
  hidden = false;
  async hide(): Promise<void> {
    this.hidden = true;
  }
}

export class PhoneSplashScreen extends SplashScreenPort {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}

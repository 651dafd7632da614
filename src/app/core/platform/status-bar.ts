/** The phone's status bar. */
export abstract class StatusBarPort {
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
  abstract show(): Promise<void>;
  abstract setBackgroundColor(color: string): Promise<void>;
}

/** What the browser side was asked, readable by the browser tests. */
export interface StatusBarRecord {
  /**
   * Each field stays undefined until its setter is called, which tells "never asked" from a
   * recorded false.
   */
  overlaysWebView?: boolean;
  visible?: boolean;
  backgroundColor?: string;
}

declare global {
  interface Window {
    corvaneStatusBar?: StatusBarRecord;
  }
}

/** A browser has no status bar: record the requests instead. */
export class WebStatusBar extends StatusBarPort {
  /**
   * The field and the window global are the same object, so a later setter shows in the global at
   * once; constructing another instance replaces the global with an empty record.
   */
  readonly record: StatusBarRecord = (window.corvaneStatusBar = {});

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    this.record.overlaysWebView = overlay;
  }
  async show(): Promise<void> {
    this.record.visible = true;
  }
  async setBackgroundColor(color: string): Promise<void> {
    this.record.backgroundColor = color;
  }
}

export class PhoneStatusBar extends StatusBarPort {
  /**
   * Loading starts on construction, and the three methods share this one promise, so the module is
   * requested once.
   */
  private readonly plugin = import('@capacitor/status-bar').then((m) => m.StatusBar);

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    // The inner await is for the module, the outer for the plugin's call, so a failure of either
    // rejects to the caller.
    await (await this.plugin).setOverlaysWebView({ overlay });
  }
  async show(): Promise<void> {
    await (await this.plugin).show();
  }
  async setBackgroundColor(color: string): Promise<void> {
    await (await this.plugin).setBackgroundColor({ color });
  }
}

/*
 * Checks where each opener sends an address, with the link click and `window.open` replaced by
 * spies so that nothing really navigates. Browser downloads go through a link or a frame depending
 * on origin, external pages through `window.open`, and schemes other than http(s) must reach none
 * of these.
 */
import { PhoneUrlOpener, WebUrlOpener } from './url-opener';

describe('WebUrlOpener', () => {
  let click: ReturnType<typeof vi.spyOn>;
  let popup: ReturnType<typeof vi.spyOn>;
  let clicked: HTMLAnchorElement[];

  beforeEach(() => {
    clicked = [];
    // A plain function, not an arrow, so that `this` is the clicked link; it is kept here because
    // the opener takes it out of the page right after the click.
    click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    popup = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('downloads a same-origin address through a hidden link, leaving the app where it is', () => {
    const before = window.location.href;
    new WebUrlOpener().open('/api/General/GetJobDocumentFile?GuidId=abc');
    expect(clicked).toHaveLength(1);
    // The `href` property gives the resolved address, so the relative path passed in comes back
    // with the page's origin in front.
    expect(clicked[0].href).toBe(`${window.location.origin}/api/General/GetJobDocumentFile?GuidId=abc`);
    expect(clicked[0].hasAttribute('download')).toBe(true);
    expect(clicked[0].isConnected).toBe(false);
    expect(window.location.href).toBe(before);
  });

  it('fetches a download of another origin in a hidden frame', () => {
    // Fake timers must be on before `open` schedules the frame's removal; advancing by the full
    // lifetime then fires it without waiting.
    vi.useFakeTimers();
    try {
      new WebUrlOpener().open('https://portal.example/api/General/GetJobDocumentFile?GuidId=abc');
      const frame = document.querySelector('iframe');
      expect(frame?.src).toBe('https://portal.example/api/General/GetJobDocumentFile?GuidId=abc');
      expect(frame?.style.display).toBe('none');
      vi.advanceTimersByTime(WebUrlOpener.FRAME_LIFETIME_MS);
      expect(document.querySelector('iframe')).toBeNull();
    } finally {
      // Restoring mocks does not bring back the real timers, so this must run even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('opens an external page in a new window that cannot reach back into the app', () => {
    new WebUrlOpener().openExternal('https://terms.example/spot');
    expect(popup).toHaveBeenCalledWith('https://terms.example/spot', '_blank', 'noopener,noreferrer');
  });

  // These all parse as valid URLs, so it is the scheme check that refuses them, not a parsing
  // error.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])('refuses %s', (url) => {
    const opener = new WebUrlOpener();
    opener.open(url);
    opener.openExternal(url);
    expect(click).not.toHaveBeenCalled();
    expect(popup).not.toHaveBeenCalled();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('PhoneUrlOpener', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands an external page to the system browser', () => {
    const popup = vi.spyOn(window, 'open').mockReturnValue(null);
    new PhoneUrlOpener().openExternal('https://terms.example/spot');
    // The match covers the whole argument list, so a third argument would fail it.
    expect(popup).toHaveBeenCalledWith('https://terms.example/spot', '_system');
  });

  it('refuses a script address', () => {
    const popup = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opener = new PhoneUrlOpener();
    opener.openExternal('javascript:alert(1)');
    opener.open('javascript:alert(1)');
    expect(popup).not.toHaveBeenCalled();
  });
});

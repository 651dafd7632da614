import { SPINNER_NAME, mendElementsAsTheyCome } from './element-mends';

describe('mendElementsAsTheyCome', () => {
  beforeAll(() => mendElementsAsTheyCome(document));
  afterEach(() => (document.body.innerHTML = ''));
  const flush = () => new Promise((r) => setTimeout(r, 50));

  it('names the spinners that come without a name, also deep in what is added, and keeps a name given', async () => {
    document.body.innerHTML = '<ion-spinner></ion-spinner>';
    const later = document.createElement('div');
    later.innerHTML = '<div><ion-spinner></ion-spinner><ion-spinner aria-label="Uploading"></ion-spinner></div>';
    document.body.appendChild(later);
    await flush();
    expect(Array.from(document.querySelectorAll('ion-spinner')).map((s) => s.getAttribute('aria-label'))).toEqual([SPINNER_NAME, SPINNER_NAME, 'Uploading']);
  });
});

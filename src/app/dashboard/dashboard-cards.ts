import { environment } from '../../environments/environment';
import { AppInjector } from '../core/app-injector';
import { BasePage } from '../core/pages/base-page';
import { UrlOpener } from '../core/platform/url-opener';
import { errorMessage } from '../core/server-message';
import { GeneralService } from '../core/services/general.service';
import { NewsItem } from './news-item';

export const TOAST_MS = 2000;
/** An answer that names no file to download. */
export const NO_FILE = 'The file could not be found.';
export const UNAVAILABLE_IMAGE = 'assets/images/notAvailable/unavailable-image.jpg';

// The browser's own formatter: the framework's date pipe would pull its locale tables into the first load.
const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** "Mar 5, 2021" whatever the phone's language; `empty` when there is no readable date. A text without a zone is local time. */
export function mediumDate(value: string | null | undefined, empty = ''): string {
  if (!value) return empty;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? empty : MEDIUM_DATE.format(date);
}

/** The news picture's address: the picture base immediately followed by its name. */
export function newsPicture(PictureName: string | undefined): string {
  return environment.imageUrl + (PictureName ?? '');
}

/** Shows the app's own picture in place of one that failed to load, once. */
export function pictureFailed(event: Event): void {
  const img = event.target as HTMLImageElement;
  if (!img.src.endsWith(UNAVAILABLE_IMAGE)) img.src = UNAVAILABLE_IMAGE;
}

/** Opens an announcement's page outside the app; the opener refuses anything but http(s). */
export function openNewsLink(event: Event, item: NewsItem): void {
  event.preventDefault();
  if (item.Link) AppInjector.injector.get(UrlOpener).openExternal(item.Link);
}

/** Asks the portal to prepare a document, then downloads it in place; a refusal is toasted. */
export async function downloadLatestDoc(page: BasePage, Id: unknown, JobType: unknown, DocumentType: unknown): Promise<void> {
  const general = AppInjector.injector.get(GeneralService);
  await page.ShowLoading(async () => {
    const answer = await general.GetGUIDJobDocumentFile(Id, JobType, DocumentType);
    if (!answer.IsSuccessful) void page.ShowError(errorMessage(answer), TOAST_MS);
    else if (!general.Download(answer.Data)) void page.ShowError(NO_FILE, TOAST_MS);
  });
}

import { ApiResponse } from '../../core/api-response';
import { environment } from '../../../environments/environment';
import { AppInjector } from '../../core/app-injector';
import { loadToastController } from '../../core/pages/overlay-controllers';
import { errorMessage } from '../../core/server-message';
import { UrlOpener } from '../../core/platform/url-opener';

const LINK_TEXT = 'Customer Application form';
const BEFORE_LINK = 'Customer Application not signed, Please sign ';
const AFTER_LINK = ' to submit Booking request.';

/** The notice as the portal's own pages word it. */
export function customerApplicationNoticeMarkup(address: string): string {
  return `Error , <p>${BEFORE_LINK}<a target='_blank' href='${address}'><strong>${LINK_TEXT}</strong></a>${AFTER_LINK}</p>`;
}

/** The same notice as plain text, for the toast's text and for screen readers. */
export const CUSTOMER_APPLICATION_NOTICE_TEXT = `Error , ${BEFORE_LINK}${LINK_TEXT}${AFTER_LINK}`;

/**
 * The notice's nodes, built by the app and never parsed from text, so that no server text can become markup:
 * "Error , " and a paragraph whose bold words link to the form.
 */
export function customerApplicationNoticeNodes(doc: Document, address: string): DocumentFragment {
  const fragment = doc.createDocumentFragment();
  fragment.append(doc.createTextNode('Error , '));
  const paragraph = doc.createElement('p');
  paragraph.dataset['notice'] = 'customer-application';
  const link = doc.createElement('a');
  link.href = address;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.dataset['notice'] = 'link';
  const bold = doc.createElement('strong');
  bold.textContent = LINK_TEXT;
  link.append(bold);
  paragraph.append(doc.createTextNode(BEFORE_LINK), link, doc.createTextNode(AFTER_LINK));
  fragment.append(paragraph);
  return fragment;
}

/** Puts the notice's nodes in place of the toast's text, each time the toast draws its message anew. */
function decorate(root: ParentNode, address: string): void {
  for (const message of Array.from(root.querySelectorAll('.toast-message'))) {
    if (message.querySelector('[data-notice="customer-application"]')) continue;
    message.replaceChildren(customerApplicationNoticeNodes(message.ownerDocument, address));
  }
}

/** A tap on the notice's link opens the form through the app's URL opener (a new window, without opener). */
export function openNoticeLink(event: Event, address: string, opener: Pick<UrlOpener, 'openExternal'>): boolean {
  const link = event.composedPath().find((n) => n instanceof HTMLAnchorElement && n.dataset['notice'] === 'link');
  if (!link) return false;
  event.preventDefault();
  opener.openExternal(address);
  return true;
}

/**
 * The land booking pages' notice that the customer application is not signed, with the link to the form whose
 * address is a setting; shown at the bottom with an "Ok" button for `duration` milliseconds. The one message of
 * the app shown with markup: every server text stays plain text.
 */
export async function showCustomerApplicationNotice(duration: number): Promise<void> {
  const address = environment.customerApplicationFormUrl;
  const toasts = await loadToastController();
  const toast = await toasts.create({
    message: CUSTOMER_APPLICATION_NOTICE_TEXT,
    duration: duration || 0,
    position: 'bottom',
    mode: 'md',
    cssClass: ['app-toast', 'customer-application-notice'],
    buttons: [{ text: 'Ok', role: 'cancel' }],
  });
  const root = toast.shadowRoot ?? toast;
  const observer = new MutationObserver(() => decorate(root, address));
  observer.observe(root, { childList: true, subtree: true });
  decorate(root, address);
  toast.addEventListener('click', (event) => openNoticeLink(event, address, AppInjector.injector.get(UrlOpener)));
  void toast.onDidDismiss().then(() => observer.disconnect());
  await toast.present();
  decorate(root, address);
}

/**
 * Reads the answer of "GetCustomerApplicationSigned" for a booking page: true lets the booking go on. A failed
 * answer shows its Errors for `failureMs`, an unsigned application the notice for `noticeMs`; both stop it.
 */
export async function applicationGatePasses(
  answer: ApiResponse | undefined,
  showError: (message: string, duration: number) => Promise<void>,
  failureMs: number,
  noticeMs: number,
): Promise<boolean> {
  if (!answer?.IsSuccessful) {
    void showError(errorMessage(answer), failureMs);
    return false;
  }
  if (answer.Data === 'No') {
    await showCustomerApplicationNotice(noticeMs);
    return false;
  }
  return true;
}

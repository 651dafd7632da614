/*
 * Checks the two forms of the notice, a markup string and DOM nodes, and the handling of taps on
 * its link. The node tests build into a detached div; the tap test attaches it to the document and
 * records what the URL opener receives.
 */
import { RecordingUrlOpener } from '../../core/testing/overlay-fakes';
import {
  CUSTOMER_APPLICATION_NOTICE_TEXT, customerApplicationNoticeMarkup, customerApplicationNoticeNodes, openNoticeLink,
} from './customer-application-notice';

const FORM = '/imageapi/forms/Customer-Application-Form.pdf';

describe('the customer application notice', () => {
  it('is worded as the portal words it', () => {
    // Compared to the letter, including the space before the comma and the single quotes around
    // the attributes.
    expect(customerApplicationNoticeMarkup(FORM)).toBe(
      "Error , <p>Customer Application not signed, Please sign <a target='_blank' href='/imageapi/forms/Customer-Application-Form.pdf'>" +
        '<strong>Customer Application form</strong></a> to submit Booking request.</p>',
    );
  });

  it('is built as nodes: a paragraph whose bold words link to the form, with the same text as the plain notice', () => {
    const host = document.createElement('div');
    host.append(customerApplicationNoticeNodes(document, FORM));
    expect(host.textContent).toBe(CUSTOMER_APPLICATION_NOTICE_TEXT);
    // Found through its bold child, which also proves the nesting of paragraph, link and strong.
    const link = host.querySelector('p > a > strong')!.parentElement as HTMLAnchorElement;
    expect([link.getAttribute('href'), link.target, link.rel, link.textContent]).toEqual([FORM, '_blank', 'noopener noreferrer', 'Customer Application form']);
  });

  it('keeps an address that holds markup as one attribute value', () => {
    const host = document.createElement('div');
    // Pasted into a markup string, the quote would end the href and the rest would become an img
    // element. Set on a node, the whole text stays one attribute value.
    host.append(customerApplicationNoticeNodes(document, "/x'><img src=x onerror=alert(1)>"));
    expect(host.querySelectorAll('img').length).toBe(0);
    expect(host.querySelectorAll('a').length).toBe(1);
  });

  it('opens the form through the URL opener when its link is tapped, and nothing for a tap elsewhere', () => {
    const host = document.createElement('div');
    host.append(customerApplicationNoticeNodes(document, FORM));
    document.body.append(host);
    const opener = new RecordingUrlOpener();
    const taps: boolean[] = [];
    // One listener on the host sees every tap by bubbling, so openNoticeLink has to tell from the
    // event whether the link was hit.
    host.addEventListener('click', (e) => taps.push(openNoticeLink(e, FORM, opener)));
    // The tap lands on the strong inside the link, not on the link itself, and must still count.
    host.querySelector('strong')!.click();
    host.querySelector('p')!.click();
    expect(taps).toEqual([true, false]);
    expect(opener.external).toEqual([FORM]);
    host.remove();
  });
});

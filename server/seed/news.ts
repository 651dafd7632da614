// Announcements of the home dashboard, newest first. Pictures live under server/images/ (served at /imageapi/).

export interface NewsItem {
  Title: string;
  /** Path below the picture base, appended without a separator. */
  PictureName: string;
  /**
   * The body of the announcement, plain text in one paragraph.
   */
  Particulars: string;
  /** May be empty: the app then shows "N/A". */
  NewsDate: string;
  /**
   * Full URL built by item() from the slug.
   */
  Link: string;
}

/**
 * Used for every item that names no picture. There is no leading slash, because the picture base
 * goes directly in front.
 */
const PICTURE = 'News/placeholder.png';
const TERMINAL_PICTURE = 'News/terminal-works.png';
/**
 * The slug goes into the URL unencoded, so it should consist of lower-case letters, digits and
 * hyphens, as those below do.
 */
const link = (slug: string) => `https://www.corvane.example/news/${slug}`;

/**
 * Date and text come before the slug, and the picture is last so that it can be left out. The
 * default applies only when it is omitted or undefined; an empty string would be kept as the
 * PictureName.
 */
const item = (Title: string, NewsDate: string, Particulars: string, slug: string, PictureName = PICTURE): NewsItem =>
  ({ Title, PictureName, Particulars, NewsDate, Link: link(slug) });

/**
 * Nothing sorts this list, so a new item has to be put in its place by hand. The maintenance item
 * has an empty date and holds its position only through this order; sorting by parsed date would
 * meet an invalid date there. The dates are fixed, unlike those of the land histories, which move
 * with the current day.
 */
export const news: NewsItem[] = [
  item('Peak season surcharge from June 15', '2025-05-30T00:00:00',
    'Carriers on the Asia to US West Coast lanes announce a peak season surcharge for bookings sailing from June 15.', 'peak-season-2025'),
  item('Long Beach terminal works', '2025-05-27T00:00:00',
    'Gate hours at two Long Beach terminals are shortened during yard works; allow an extra day for pick-ups.', 'long-beach-works', TERMINAL_PICTURE),
  item('New weekly service Seattle - Rotterdam', '2025-05-22T00:00:00',
    'A direct weekly sailing from Seattle to Rotterdam starts this month with a transit time of 24 days.', 'seattle-rotterdam'),
  item('Pay invoices by ACH in the app', '2025-05-18T00:00:00',
    'Open invoices can now be paid by ACH transfer from the Financials tab, without a card fee.', 'ach-payments'),
  item('Holiday closure on May 26', '2025-05-15T00:00:00',
    'Our offices are closed on Memorial Day. Bookings and releases requested that day are handled on May 27.', 'memorial-day'),
  item('Cargo insurance quotes in minutes', '2025-05-09T00:00:00',
    'Request cargo insurance from the Rates hub and receive a quote for your shipment the same business day.', 'cargo-insurance'),
  item('Reefer capacity to Northern Europe', '2025-05-02T00:00:00',
    'Additional 40 RF equipment is available out of Charleston for sailings to Rotterdam and Oslo.', 'reefer-capacity'),
  item('Updated ISF filing reminders', '2025-04-25T00:00:00',
    'Importer Security Filings are due 24 hours before loading at the foreign port; late filings may be fined.', 'isf-reminder'),
  item('Drayage rates now online', '2025-04-17T00:00:00',
    'Search and book port drayage from the Land rates page, with terminal pick-up and delivery to your door.', 'drayage-online'),
  item('Rail ramp congestion in Chicago', '2025-04-08T00:00:00',
    'Rail ramps report longer dwell times; inland deliveries via Chicago may take two to three extra days.', 'chicago-rail'),
  item('Customer portal maintenance', '',
    'The portal is briefly unavailable on Sunday night for maintenance. The app shows cached pages meanwhile.', 'maintenance'),
  item('Welcome to the Corvane app', '2025-03-01T00:00:00',
    'Follow your shipments, pay invoices and book freight from your phone.', 'welcome'),
];

/** One help video of the tutorials dialog. */
export interface Tutorial {
  /**
   * Both the source of the video and the key the dialog tracks its card by, so it must differ
   * between entries.
   */
  videoLink: string;
  name: string;
  description: string;
}

/**
 * Shared by all entries and shown under each video's name, so a change here appears on every card.
 */
const DESCRIPTION = 'some text to be inserted here';

/**
 * Read by position, name first and then path. The leading slash of each path is needed, since
 * nothing else separates it from the base address.
 */
const TUTORIAL_PATHS: readonly [name: string, path: string][] = [
  ['Introduction Video', '/videos/quick_overview_of_our_website.mp4'],
  ['Setup Dashboard', '/videos/set_up_preferences_on_your_dashboard.mp4'],
  ['Dashboard Information', '/videos/understanding_your_dashboard.mp4'],
  ['Ocean Rates', '/videos/search_ocean_rates_and_book.mp4'],
  ['FTL Tutorial', '/videos/search_full_truckload_rates_and_book.mp4'],
  ['LTL Tutorial', '/videos/search_less_than_truckload_(LTL)_rates_and_book.mp4'],
  ['Drayage Tutorial', '/videos/search_container_trucking_(drayage)_rates_and_book.mp4'],
  ['Cancelling Bookings', '/videos/how_to_cancel_unused_ocean_bookings.mp4'],
  ['Insurance Tutorials', '/videos/how_to_buy_cargo_insurance.mp4'],
  ['Pay Invoices', '/videos/how_to_pay_your_invoices_online.mp4'],
  ['Load Calculator Tutorial', '/videos/how_to_maximize_your_loading_in_a_truck_or_container.mp4'],
  ['Submitting Shipping Instructions Tutorial', '/videos/submit_shipping_instructions.mp4'],
  ['Air Rates', '/videos/search_and_book_air_freight.mp4'],
];

/** The tutorials in the order shown, their videos under the help-video host's base address. */
export function tutorialsList(helpVideoBaseUrl: string): Tutorial[] {
  return TUTORIAL_PATHS.map(([name, path]) => ({ videoLink: helpVideoBaseUrl + path, name, description: DESCRIPTION }));
}

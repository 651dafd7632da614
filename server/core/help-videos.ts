import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { sendFailure } from './envelope.ts';

// The app's tutorials, as the help-video host names them; each is answered with one short sample clip.
const TUTORIALS = new Set([
  'quick_overview_of_our_website.mp4',
  'set_up_preferences_on_your_dashboard.mp4',
  'understanding_your_dashboard.mp4',
  'search_ocean_rates_and_book.mp4',
  'search_full_truckload_rates_and_book.mp4',
  'search_less_than_truckload_(LTL)_rates_and_book.mp4',
  'search_container_trucking_(drayage)_rates_and_book.mp4',
  'how_to_cancel_unused_ocean_bookings.mp4',
  'how_to_buy_cargo_insurance.mp4',
  'how_to_pay_your_invoices_online.mp4',
  'how_to_maximize_your_loading_in_a_truck_or_container.mp4',
  'submit_shipping_instructions.mp4',
  'search_and_book_air_freight.mp4',
]);

/** Help videos at /help/videos/<name>.mp4, the demo build's `helpVideoBaseUrl` being "/help". */
export function registerHelpVideos(app: FastifyInstance): void {
  const clip = readFileSync(new URL('../videos/tutorial-sample.mp4', import.meta.url));
  app.get('/help/videos/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!TUTORIALS.has(name)) return sendFailure(reply, 404, 'Not Found');
    return reply.type('video/mp4').header('cache-control', 'public, max-age=86400').send(clip);
  });
}

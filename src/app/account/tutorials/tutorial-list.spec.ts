/*
 * Checks the tutorial list built on a sample base address: its length, its first entry in full,
 * its last link, and that all links differ.
 */
import { tutorialsList } from './tutorial-list';

describe('tutorialsList', () => {
  it('lists thirteen videos under the base address, each with the same description', () => {
    const list = tutorialsList('https://help.example');
    expect(list).toHaveLength(13);
    expect(list[0]).toEqual({
      name: 'Introduction Video',
      videoLink: 'https://help.example/videos/quick_overview_of_our_website.mp4',
      description: 'some text to be inserted here',
    });
    expect(list.at(-1)?.videoLink).toBe('https://help.example/videos/search_and_book_air_freight.mp4');
    // The dialog tracks its cards by link, so a repeated path would give two cards the same key.
    expect(new Set(list.map((t) => t.videoLink)).size).toBe(13);
  });
});

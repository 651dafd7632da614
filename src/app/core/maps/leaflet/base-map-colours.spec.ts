/*
 * Checks which style rules set the vector map's three colours, and that missing rules give the
 * same result as an empty list.
 */
import { baseMapColours } from './base-map-colours';

describe('baseMapColours', () => {
  it('takes water, land and border colours from the online style rules, later rules winning', () => {
    // The last rule colours water's labels and comes after the real water colour, so it shows that
    // label rules are passed over. The road rule holds no colour and changes nothing.
    const colours = baseMapColours([
      { featureType: 'administrative', elementType: 'labels.text.fill', stylers: [{ color: '#444444' }] },
      { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#f2f2f2' }] },
      { featureType: 'road', elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 45 }] },
      { featureType: 'water', elementType: 'all', stylers: [{ color: '#dde6e8' }, { visibility: 'on' }] },
      { featureType: 'administrative.country', elementType: 'geometry.stroke', stylers: [{ color: '#999999' }] },
      { featureType: 'water', elementType: 'labels.text', stylers: [{ color: '#000000' }] },
    ]);
    expect(colours).toEqual({ water: '#dde6e8', land: '#f2f2f2', border: '#999999' });
  });

  it('keeps its defaults without rules', () => {
    expect(baseMapColours(undefined)).toEqual(baseMapColours([]));
  });
});

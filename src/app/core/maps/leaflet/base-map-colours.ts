import { MapStyleRule } from '../map-models';

export interface BaseMapColours {
  water: string;
  land: string;
  border: string;
}

const DEFAULTS: BaseMapColours = { water: '#aadaff', land: '#f5f3ef', border: '#b9b4ab' };

/**
 * The vector map draws only water, land and borders, so of the online service's style rules it takes the
 * colours of "water", "landscape" and the administrative outlines; later rules win, as they do there.
 */
export function baseMapColours(rules: readonly MapStyleRule[] | null | undefined): BaseMapColours {
  const colours = { ...DEFAULTS };
  for (const rule of rules ?? []) {
    const color = rule.stylers?.map((s) => s['color']).filter((c): c is string => typeof c === 'string').pop();
    if (!color) continue;
    const element = rule.elementType ?? 'all';
    if (rule.featureType === 'water' && !element.startsWith('labels')) colours.water = color;
    else if (rule.featureType === 'landscape' && !element.startsWith('labels')) colours.land = color;
    else if (rule.featureType?.startsWith('administrative') && element.startsWith('geometry')) colours.border = color;
  }
  return colours;
}

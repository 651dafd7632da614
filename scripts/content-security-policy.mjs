// The app's Content-Security-Policy, derived from the build's environment settings, so that a build with
// other portal, geocoder or map addresses gets a policy that lets exactly those through.
// frame-ancestors is left out: a policy in a <meta> element cannot carry it; the portal adds it to its header.

/** Where the online map service's script, tiles, fonts and calls come from (used only when a key is set). */
const MAP_SERVICE = {
  script: ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com', 'https://*.ggpht.com', 'https://*.googleusercontent.com'],
  img: ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com', 'https://*.googleusercontent.com'],
  connect: ['https://*.googleapis.com', 'https://*.google.com', 'https://*.gstatic.com'],
  style: ['https://fonts.googleapis.com'],
  font: ['https://fonts.gstatic.com'],
  frame: ['https://*.google.com'],
};

/** The origin of a setting's address; a relative one (the demo build) is the app's own. */
export function originOf(url) {
  if (!url) return "'self'";
  const parsed = new URL(url, 'relative:/');
  if (parsed.protocol === 'relative:') return "'self'";
  if (!/^(https?|wss?):$/.test(parsed.protocol)) throw new Error(`Not a web address in the settings: ${url}`);
  return parsed.origin;
}

/** The policy as a header or meta value, directives in a fixed order. */
export function contentSecurityPolicy(env) {
  const withMap = Boolean(env.mapApiKey);
  const map = (kind) => (withMap ? MAP_SERVICE[kind] : []);
  const list = (...sources) => [...new Set(sources.flat())].join(' ');
  const directives = [
    ['default-src', list("'self'")],
    ['script-src', list("'self'", map('script'))],
    // Angular and Ionic add their components' styles as <style> elements and set style attributes.
    ['style-src', list("'self'", "'unsafe-inline'", map('style'))],
    ['img-src', list("'self'", originOf(env.imageUrl), 'data:', map('img'))],
    ['font-src', list("'self'", map('font'))],
    ['connect-src', list("'self'", originOf(env.apiUrl), env.geocoderUrl ? originOf(env.geocoderUrl) : [], map('connect'))],
    ['media-src', list("'self'", env.helpVideoBaseUrl ? originOf(env.helpVideoBaseUrl) : [])],
    ...(withMap ? [['frame-src', list(map('frame'))], ['worker-src', list("'self'", 'blob:')]] : []),
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

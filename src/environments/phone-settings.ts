import { Environment, portalSettings } from './environment-settings';

// Phone build: the app's files are on the phone, every call goes to the forwarder's portal over HTTPS.
const portal = 'https://portal.corvane.example';

export const phoneSettings: Environment = {
  production: true,
  ...portalSettings(portal),
  // The map key and the geocoder key are set for a release build; without them the map draws offline.
  mapApiKey: '',
  geocoderUrl: 'https://maps.googleapis.com/maps/api/geocode/json',
  geocoderKey: '',
  helpVideoBaseUrl: `${portal}/videos`,
  achAuthorizationFormUrl: `${portal}/imageapi/forms/ACH-Authorization-Form.pdf`,
  customerApplicationFormUrl: `${portal}/imageapi/forms/Customer-Application-Form.pdf`,
  spotTermsUrls: {
    MAEU: `${portal}/terms/MAEU/terms-spot-booking`,
    SAFM: `${portal}/terms/SAFM/terms-spot-booking`,
  },
};

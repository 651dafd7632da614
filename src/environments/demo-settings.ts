import { Environment, portalSettings } from './environment-settings';

// Demo build: the stand-in portal serves the app, so the portal is the app's own origin.
const portal = '';

export const demoSettings: Environment = {
  production: true,
  ...portalSettings(portal),
  mapApiKey: '',
  // The stand-in portal answers in the online geocoder's format and needs no key.
  geocoderUrl: `${portal}/geocode/json`,
  geocoderKey: '',
  helpVideoBaseUrl: '/help',
  spotTermsUrls: {
    MAEU: '/terms/MAEU/terms-spot-booking',
    SAFM: '/terms/SAFM/terms-spot-booking',
  },
  achAuthorizationFormUrl: '/imageapi/forms/ACH-Authorization-Form.pdf',
  customerApplicationFormUrl: '/imageapi/forms/Customer-Application-Form.pdf',
};

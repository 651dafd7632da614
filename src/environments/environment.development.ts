import { Environment } from './environment-settings';
import { demoSettings } from './demo-settings';

// The demo settings with the framework's development checks on.
export const environment: Environment = { ...demoSettings, production: false };

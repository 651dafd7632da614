import { Environment } from './environment-settings';
import { environment as production } from './environment';

// Development build: the demo settings with the framework's development checks on.
export const environment: Environment = { ...production, production: false };

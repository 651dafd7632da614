/*
 * Makes the demo settings the environment, with production left at true.
 */
import { Environment } from './environment-settings';
import { demoSettings } from './demo-settings';

export const environment: Environment = demoSettings;

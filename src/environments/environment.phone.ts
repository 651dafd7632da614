/*
 * Hands on the phone settings unchanged, as the same object.
 */
import { Environment } from './environment-settings';
import { phoneSettings } from './phone-settings';

export const environment: Environment = phoneSettings;

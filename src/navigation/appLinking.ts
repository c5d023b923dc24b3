import { linkingConfig } from './linkingConfig';

/** On the phone only the link table opens pages. */
export const appLinking = linkingConfig;

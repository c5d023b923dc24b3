import { webLinking } from './webLinking';

/** In the browser every page has an address, which a reload reads back. */
export const appLinking = webLinking;

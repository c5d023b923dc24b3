import type { SocialSdk } from './types';

export type { SocialSdk } from './types';

// The SDK is a phone library; a page has nothing to start or to allow.
let told = false;
function ignored(): void {
  if (told) return;
  told = true;
  console.info('The social SDK is not part of the browser build.');
}

export const socialSdk: SocialSdk = {
  async initialize() {
    ignored();
  },
  async enableAdvertiserTracking() {
    ignored();
  },
};

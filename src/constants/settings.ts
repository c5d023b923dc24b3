// Build settings. A development build points them elsewhere through EXPO_PUBLIC_ variables
// (the local back-end, the browser tests); Expo inlines process.env.EXPO_PUBLIC_* at build time.

/** The production web host and API origin. */
export const BASE_URL: string = process.env.EXPO_PUBLIC_BASE_URL || 'https://www.orbeno.fr';

/** The beta web host and API origin. */
export const BETA_BASE_URL: string =
  process.env.EXPO_PUBLIC_BETA_BASE_URL || 'https://beta.orbeno.fr';

/** The product-analytics project's key; empty in builds that report nothing. */
export const PRODUCT_ANALYTICS_API_KEY: string =
  process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_API_KEY || '';

/** Store pages of the app, offered by the update prompt when the back-end names none. */
export const ANDROID_STORE_URL: string =
  process.env.EXPO_PUBLIC_ANDROID_STORE_URL ||
  'https://play.google.com/store/apps/details?id=com.orbeno.app';
export const IOS_STORE_URL: string =
  process.env.EXPO_PUBLIC_IOS_STORE_URL || 'https://apps.apple.com/fr/app/orbeno';
/** A browser has no store: its update is the web site itself. */
export const WEB_STORE_URL: string = process.env.EXPO_PUBLIC_WEB_STORE_URL || BASE_URL;

/** The service's pages on the social networks, offered on the profile chooser. */
export const SOCIAL_PAGE_URLS = {
  instagram: process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://www.instagram.com/orbeno.fr',
  facebook: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL || 'https://www.facebook.com/orbeno.fr',
  linkedin: process.env.EXPO_PUBLIC_LINKEDIN_URL || 'https://www.linkedin.com/company/orbeno',
  tiktok: process.env.EXPO_PUBLIC_TIKTOK_URL || 'https://www.tiktok.com/@orbeno.fr',
} as const;

/** The operator's rights notice under the legal links. */
export const RIGHTS_NOTICE: string =
  process.env.EXPO_PUBLIC_RIGHTS_NOTICE || '© Orbeno. Tous droits réservés.';

import { AuthService } from '@/services/AuthService';
import { NavigationService } from '@/navigation/NavigationService';

/** The legal rows of the account page, each a content page of the web site. */
export const LEGAL_PAGES = [
  { title: 'Mentions légales', slug: 'mentions-legales' },
  { title: 'CGU', slug: 'cgu' },
  { title: 'Politique de confidentialité', slug: 'politique-de-confidentialite' },
  { title: 'RGPD', slug: 'rgpd' },
] as const;

/**
 * The web site's address that opens the member's account pages signed in and then returns to its
 * "/profile" page. It carries the token in its query: the in-app browser never shows the query.
 */
export function accountHandOffUrl(
  baseUrl: string,
  token: string | null,
  profileId: number | string | null | undefined,
): string {
  const query = [
    `token=${encodeURIComponent(token ?? '')}`,
    `profile=${encodeURIComponent(profileId ?? '')}`,
    `redirect_url=${baseUrl}/profile`,
  ].join('&');
  return `${baseUrl}?${query}`;
}

/** Reads the stored token and profile and opens the account hand-off in the in-app browser. */
export async function openAccountManagement(baseUrl: string): Promise<void> {
  const [token, profile] = await Promise.all([
    AuthService.getAuthToken(),
    // An unreadable stored profile opens the site without one: it then asks for it.
    AuthService.getProfile().catch(() => null),
  ]);
  NavigationService.navigate('Browser', { url: accountHandOffUrl(baseUrl, token, profile?.id) });
}

/** A page of the web site in the in-app browser. */
export function openSitePage(baseUrl: string, path: string): void {
  NavigationService.navigate('Browser', { url: `${baseUrl}${path}` });
}

/** A content page of the web site, fetched by its slug. */
export function openLegalPage(baseUrl: string, slug: string): void {
  NavigationService.navigate('Post', { url: `${baseUrl}/${slug}`, slug });
}

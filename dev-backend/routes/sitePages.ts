import { FAQS } from '../fixtures/guest';
import { PAGES, latestVersion } from '../fixtures/pages';
import type { HandlerResult, Router } from '../router';

import { queryText, whole } from './answers';
import { sessionOf } from './session';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/** A small page of the web site, readable on a phone; its blocks are HTML already. */
function sitePage(title: string, blocks: string[]): HandlerResult {
  return {
    body: [
      '<!DOCTYPE html>',
      '<html lang="fr"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${escapeHtml(title)} – Orbeno</title>`,
      '<style>body{font-family:sans-serif;margin:24px;color:#222;background:#FFF}</style>',
      '</head><body>',
      ...blocks,
      '</body></html>',
    ].join('\n'),
  };
}

const heading = (text: string) => `<h1>${escapeHtml(text)}</h1>`;
const paragraph = (html: string) => `<p>${html}</p>`;

/**
 * Pages of the web site that the app opens: the account hand-off at the site's root (the app
 * sends the member's token and profile in the query), the FAQ, the legal pages and the contact
 * page of the legal links, and the page the update prompt leads to. Without a hand-off query the
 * root, like any other address, is the web app's own (browser tests serve it there).
 */
export function registerSitePages(router: Router): void {
  const session = sessionOf(router);

  router.page('/', ({ query }) => {
    const token = queryText(query, 'token');
    const profileId = queryText(query, 'profile');
    if (token === undefined && profileId === undefined) return null;
    const account = token ? session.accounts.get(token) : undefined;
    const profile = account?.user_profiles.find((held) => held.id === whole(profileId));
    const received = profile
      ? `Profil reçu : <strong>${escapeHtml(profile.name || 'Sans nom')}</strong> (n° ${profile.id})`
      : `Profil reçu : n° ${escapeHtml(profileId ?? '')}, inconnu de ce compte`;
    const redirect = queryText(query, 'redirect_url');
    // The token is checked, never shown.
    return sitePage('Gestion de mon compte', [
      heading('Gestion de mon compte'),
      paragraph(
        account
          ? `Connecté en tant que ${escapeHtml(account.email)}`
          : 'Session inconnue : reconnectez-vous dans l’application.',
      ),
      paragraph(received),
      ...(redirect ? [paragraph(`Retour ensuite vers ${escapeHtml(redirect)}`)] : []),
    ]);
  });

  router.page('/application', ({ switches }) =>
    sitePage('Orbeno', [
      heading('Orbeno'),
      paragraph(
        `La dernière version de l’application est la ${escapeHtml(latestVersion(switches))}.`,
      ),
      paragraph('Cette page du back-end local tient lieu de boutique d’applications.'),
    ]),
  );

  router.page('/faq', () =>
    sitePage('FAQ', [
      heading('FAQ'),
      ...FAQS.map(({ question, response }) => `<section>${question}${response}</section>`),
      '<h2 id="form">Posez-nous votre question</h2>',
      paragraph('Écrivez-nous depuis la page « Contactez-nous ».'),
    ]),
  );

  router.page('/contactez-nous', () =>
    sitePage('Contactez-nous', [
      heading('Contactez-nous'),
      paragraph('Écrivez-nous depuis le formulaire de contact de l’application.'),
    ]),
  );

  // The legal pages by their slug; any other one-part address is the web app's.
  router.page('/:slug', ({ params }) => {
    if (!Object.hasOwn(PAGES, params.slug)) return null;
    const { title, content } = PAGES[params.slug];
    return sitePage(title, [content]);
  });
}

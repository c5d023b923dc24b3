/*
 * Signs members in, registers them, changes their password, edits their profiles and deletes their
 * account. The handlers work on one session taken from the router: `accounts` maps a token to an
 * account object, and `passwords` maps that same object to its password. Accounts are therefore
 * matched by object identity, and replacing one with a copy would cut it off from its password.
 * Routes wrapped in `forMembers` receive the account as second argument; sign-in, reset and
 * registration get only the request.
 */
import { MEMBER_TOKEN, SOCIAL_TEST_TOKENS } from '../fixtures/account';
import type { Router } from '../router';

import { bodyRecord, nonEmptyText, notFound, ok, queryText, refuse } from './answers';
import { forMembers, sessionOf } from './session';

/**
 * Both the list of accepted providers and their spelling in the failure message: `apple` in the
 * path is shown as `Apple`, and a path value absent from here is answered with 404.
 */
const PROVIDER_NAMES = new Map([
  ['facebook', 'Facebook'],
  ['apple', 'Apple'],
]);

/** Sign-in, registration, password and profiles of the member account. */
export function registerAuthRoutes(router: Router): void {
  const session = sessionOf(router);
  // Only the input is trimmed and lower-cased, so the match relies on stored addresses already
  // having that form, as registration gives them.
  const byEmail = (email: string) =>
    [...session.accounts.values()].find((account) => account.email === email.trim().toLowerCase());

  router.post('/auth/token', ({ body }) => {
    const { username, password } = bodyRecord(body);
    if (!nonEmptyText(username) || !nonEmptyText(password)) {
      return refuse(422, 'Veuillez saisir votre e-mail et votre mot de passe');
    }
    const account = byEmail(username);
    // An unknown address and a wrong password share one answer, so the caller can't tell which of
    // the two failed.
    if (!account || session.passwords.get(account) !== password) {
      return refuse(401, 'Identifiant ou mot de passe incorrect');
    }
    // Sign-in creates no token. It searches the map backwards, from account to token, and returns
    // the first token that holds this very object.
    const token = [...session.accounts].find(([, held]) => held === account)?.[0];
    return ok({ token, user: account });
  });

  router.post('/pub/auth/:provider', ({ params, query }) => {
    const token = queryText(query, 'token');
    const provider = PROVIDER_NAMES.get(params.provider);
    if (!provider) return notFound('Fournisseur');
    if (!nonEmptyText(token)) return refuse(422, 'Jeton de connexion manquant');
    if (token !== SOCIAL_TEST_TOKENS[params.provider]) {
      return refuse(401, `La connexion avec ${provider} a échoué, veuillez réessayer`);
    }
    // Whichever provider was named, the account is the one under `MEMBER_TOKEN`. It is gone once
    // `/me/delete` has removed it, hence the second 401.
    const member = session.accounts.get(MEMBER_TOKEN);
    if (!member) return refuse(401, 'Ce compte a été supprimé');
    return ok({ logged_data: { token: MEMBER_TOKEN, user: member } });
  });

  router.post('/users/request-reset-password', ({ body }) => {
    const { username } = bodyRecord(body);
    if (!nonEmptyText(username)) return refuse(422, 'Veuillez saisir votre e-mail');
    if (!byEmail(username)) return refuse(404, "Aucun compte n'est associé à cette adresse e-mail");
    return ok({ success: true, message: 'Un e-mail de réinitialisation vous a été envoyé' });
  });

  router.post('/users', ({ body }) => {
    const form = bodyRecord(body);
    const { username, password, password_confirmation: confirmation } = form;
    if (!nonEmptyText(username) || !nonEmptyText(password)) {
      return refuse(422, 'Veuillez remplir tous les champs');
    }
    if (password !== confirmation) return refuse(422, 'Les mots de passe ne correspondent pas');
    if (byEmail(username)) return refuse(422, 'Cette adresse e-mail est déjà utilisée');
    // Ids are drawn only after the checks, so a refused form uses none.
    const id = session.nextId();
    const account = {
      id,
      type: 1,
      email: username.trim().toLowerCase(),
      full_name: '',
      phone: '',
      gender: '',
      receive_notifications: form.receive_notifications === '1',
      user_profiles: [
        { id: session.nextId(), name: username.split('@')[0], avatar_url: null, is_kid: false },
      ],
    };
    const token = `jeton-inscription-${id}`;
    // Both maps must be filled: the token leads to the account, and sign-in and the later password
    // checks read the password by the account object.
    session.accounts.set(token, account);
    session.passwords.set(account, password);
    return ok({ newToken: token, user: account }, 201);
  });

  router.put(
    '/me/password',
    forMembers(session, ({ body }, account) => {
      const { current_password: current, new_password: next } = bodyRecord(body);
      if (session.passwords.get(account) !== current) {
        return refuse(422, 'Le mot de passe actuel est incorrect');
      }
      if (!nonEmptyText(next)) return refuse(422, 'Le nouveau mot de passe est vide');
      session.passwords.set(account, next);
      return ok({ success: true });
    }),
  );

  router.get(
    '/me/profile',
    forMembers(session, (_req, account) => ok(account)),
  );

  // Creation and renaming share the path: an `id` in the body renames. An empty name is a name:
  // the app shows such a profile as "Sans nom".
  router.post(
    '/profiles',
    forMembers(session, ({ body }, account) => {
      const { id, name } = bodyRecord(body);
      if (typeof name !== 'string') return refuse(422, 'Veuillez donner un nom au profil');
      if (id !== undefined) {
        // The search covers the member's own profiles only, so an id belonging to another account
        // gives 404.
        const profile = account.user_profiles.find((held) => held.id === id);
        if (!profile) return notFound('Profil');
        profile.name = name;
        return ok(profile);
      }
      // Type 2 allows four profiles, other types two. A newly registered account is type 1 with
      // one profile, so it can add one more. Renaming has returned by now and isn't limited.
      const slots = account.type === 2 ? 4 : 2;
      if (account.user_profiles.length >= slots)
        return refuse(422, 'Nombre maximal de profils atteint');
      const profile = { id: session.nextId(), name, avatar_url: null, is_kid: false };
      account.user_profiles.push(profile);
      return ok(profile, 201);
    }),
  );

  router.post(
    '/me/delete',
    forMembers(session, ({ body }, account) => {
      if (session.passwords.get(account) !== bodyRecord(body).password) {
        return refuse(422, 'Mot de passe incorrect');
      }
      // Several tokens may hold one account, so each of them is removed. The spread walks a copy
      // of the entries while the map itself shrinks.
      [...session.accounts].forEach(([token, held]) => {
        if (held === account) session.accounts.delete(token);
      });
      return ok({ success: true });
    }),
  );
}

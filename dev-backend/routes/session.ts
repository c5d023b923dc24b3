import {
  MEMBER_PASSWORD,
  MEMBER_TOKEN,
  memberAccount,
  type SampleAccount,
} from '../fixtures/account';
import type { Handler, HandlerRequest, HandlerResult, Router } from '../router';

import { refuse } from './answers';

/**
 * Who is signed in, shared by every area of one router (a reset builds a new router, so a new
 * session). Switch `sessionRevoked`: every member route answers 401, as when the token was
 * taken over by another device.
 */
export interface Session {
  /** Bearer token -> account. */
  accounts: Map<string, SampleAccount>;
  passwords: Map<SampleAccount, string>;
  nextId(): number;
}

const sessions = new WeakMap<Router, Session>();

export function sessionOf(router: Router): Session {
  let session = sessions.get(router);
  if (!session) {
    const member = memberAccount();
    let id = 900;
    session = {
      accounts: new Map([[MEMBER_TOKEN, member]]),
      passwords: new Map([[member, MEMBER_PASSWORD]]),
      nextId: () => (id += 1),
    };
    sessions.set(router, session);
  }
  return session;
}

function bearer(req: HandlerRequest): string | undefined {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  return match?.[1];
}

export type MemberHandler = (
  req: HandlerRequest,
  account: SampleAccount,
) => HandlerResult | Promise<HandlerResult>;

/** A handler for signed-in members only: 401 without a valid bearer token. */
export function forMembers(session: Session, handler: MemberHandler): Handler {
  return (req) => {
    const token = bearer(req);
    const account = token ? session.accounts.get(token) : undefined;
    if (!account || req.switches.sessionRevoked) {
      return refuse(401, 'Votre session a expiré, veuillez vous reconnecter', 401);
    }
    return handler(req, account);
  };
}

/** The profile the request names in X-Profile-Id, else the account's main profile. */
export function requestProfileId(req: HandlerRequest, account: SampleAccount): number | undefined {
  const id = Number(req.headers['x-profile-id']);
  return Number.isInteger(id) ? id : account.user_profiles[0]?.id;
}

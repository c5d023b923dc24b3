import { GlobalStore } from '@/state/GlobalStore';

import type { ApiResponse, apiClient } from './apiClient';
import { AuthService } from './AuthService';

type ApiClient = typeof apiClient;

/** How long after its request an early answer may still be taken. */
export const EARLY_ANSWER_KEEP_MS = 5_000;

interface EarlyAnswer {
  answer: Promise<ApiResponse<unknown>>;
  /** The session it was asked under (see `requestSession`). */
  session: string;
  askedAt: number;
}

/** Early answers by path, each waiting for the first load that asks the same. */
const held = new Map<string, EarlyAnswer>();
/** While early calls are being made: the session they are asked under. */
let asking: string | null = null;

/**
 * What the request layer builds an address and its headers from (host, environment, sign-in, kids
 * mode, token, profile): an answer asked under other values belongs to another session.
 */
async function requestSession(): Promise<string> {
  const [token, profile] = await Promise.all([
    AuthService.getAuthToken(),
    AuthService.getProfile().catch(() => null),
  ]);
  const { device, auth, guest } = GlobalStore.getState();
  return JSON.stringify([
    device.baseUrl,
    device.currentEnvironment,
    auth.isLoggedIn,
    guest.isKid,
    token,
    profile?.id ?? null,
  ]);
}

/** The early answer when it is still fresh and this session's, else the load's own request. */
async function takeOrAsk<T>(
  early: EarlyAnswer,
  ask: () => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T>> {
  const fresh = Date.now() - early.askedAt < EARLY_ANSWER_KEEP_MS;
  const session = fresh ? await requestSession().catch(() => null) : null;
  return session === early.session ? (early.answer as Promise<ApiResponse<T>>) : ask();
}

/**
 * The client with early answers: a GET whose path was asked for early takes that answer, once,
 * while it is fresh and the session is the one it was asked under; every other call goes out.
 */
export function withEarlyAnswers(client: ApiClient): ApiClient {
  return {
    ...client,
    get<T>(path: string): Promise<ApiResponse<T>> {
      if (asking !== null) {
        const answer = client.get<T>(path);
        held.set(path, { answer, session: asking, askedAt: Date.now() });
        return answer;
      }
      const early = held.get(path);
      if (!early) return client.get<T>(path);
      held.delete(path);
      return takeOrAsk(early, () => client.get<T>(path));
    },
  };
}

/**
 * Makes `calls` (back-end calls of GETs) now and holds their answers for the loads that will make
 * the same calls; what the previous start held is forgotten.
 */
export async function askEarly(calls: readonly (() => Promise<unknown>)[]): Promise<void> {
  held.clear();
  if (calls.length === 0) return;
  asking = await requestSession();
  try {
    // A failure is its load's to report.
    calls.forEach((call) => call().catch(() => undefined));
  } finally {
    asking = null;
  }
}

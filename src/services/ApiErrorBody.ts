import { isRecord } from '@/helpers/isRecord';

/** The back-end's error form; `code` means something to a few calls (the play-refusal reason). */
export interface ApiErrorBody {
  error: { message?: string; code?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** The server's text for the user, when the body is the error form with a non-empty message. */
export function serverErrorMessage(body: unknown): string | undefined {
  if (!isRecord(body) || !isRecord(body.error)) return undefined;
  const { message } = body.error;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

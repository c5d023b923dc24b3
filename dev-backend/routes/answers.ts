import type { HandlerResult, Query } from '../router';

/** A JSON answer. */
export function ok(body: unknown, status = 200): HandlerResult {
  return { status, body };
}

/** The back-end's error form: {error: {message, code}}. */
export function refuse(status: number, message: string, code: number = status): HandlerResult {
  return { status, body: { error: { message, code } } };
}

export function notFound(what: string): HandlerResult {
  return refuse(404, `${what} introuvable`);
}

/** One text value of the query (the first when repeated). */
export function queryText(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/** A whole number from a query value, a path parameter or a body field. */
export function whole(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) ? number : undefined;
}

export function bodyRecord(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export interface Page<T> {
  current_page: number;
  total_page: number;
  total: number;
  per_page: number;
  data: T[];
}

/** One page of a list, numbered from 1. */
export function paginate<T>(items: T[], pageNumber = 1, limit = 10): Page<T> {
  const size = Math.max(1, limit);
  const current = Math.max(1, pageNumber);
  return {
    current_page: current,
    total_page: Math.max(1, Math.ceil(items.length / size)),
    total: items.length,
    per_page: size,
    data: items.slice((current - 1) * size, current * size),
  };
}

/** Page and limit of a paged query, with the call's defaults. */
export function paging(query: Query, defaultLimit: number): { page: number; limit: number } {
  return {
    page: whole(queryText(query, 'page')) ?? 1,
    limit: whole(queryText(query, 'limit')) ?? defaultLimit,
  };
}

/** Lower case without accents, for searching French titles. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

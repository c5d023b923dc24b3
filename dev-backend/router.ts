import type { Switches } from './switches';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type Query = Record<string, string | string[]>;

export interface HandlerRequest {
  method: HttpMethod;
  /** The path after the API prefix, e.g. "/pub/app/latest". */
  path: string;
  params: Record<string, string>;
  query: Query;
  /** Header names are lower-case. */
  headers: Record<string, string>;
  body: unknown;
  switches: Switches;
  /** The server's own origin, e.g. "http://127.0.0.1:8787", for addresses that point back at it. */
  origin: string;
}

export interface HandlerResult {
  status?: number;
  /** A JSON value, or a Buffer / string sent as it is. */
  body?: unknown;
  headers?: Record<string, string | string[]>;
}

export type Handler = (req: HandlerRequest) => HandlerResult | Promise<HandlerResult>;

/**
 * A page of the web site, outside the API prefixes. Null: no page of the site at this address
 * (the server goes on to the web app's files, then to its 404).
 */
export type PageHandler = (req: HandlerRequest) => HandlerResult | null;

interface Route {
  method: HttpMethod;
  pattern: string;
  segments: string[];
  handler: Handler | PageHandler;
  page: boolean;
}

export interface RouteMatch {
  route: { method: HttpMethod; pattern: string };
  params: Record<string, string>;
  handler: Handler | PageHandler;
}

function split(path: string): string[] {
  return path.split('/').filter(Boolean);
}

/** A small method + path router; ":name" segments capture (decoded) parameters. */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** A web-site page: answers GET outside the API prefixes only. */
  page(pattern: string, handler: PageHandler): this {
    return this.push('GET', pattern, handler, true);
  }

  add(method: HttpMethod, pattern: string, handler: Handler): this {
    return this.push(method, pattern, handler, false);
  }

  private push(
    method: HttpMethod,
    pattern: string,
    handler: Handler | PageHandler,
    page: boolean,
  ): this {
    this.routes.push({ method, pattern, segments: split(pattern), handler, page });
    return this;
  }

  /** `underApi`: the path came under one of the API prefixes, where no page answers. */
  match(method: string, path: string, underApi = false): RouteMatch | null {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      if (route.page && underApi) continue;
      const params: Record<string, string> = {};
      const ok = route.segments.every((segment, i) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = safeDecode(parts[i]);
          return true;
        }
        return segment === parts[i];
      });
      if (ok)
        return {
          route: { method: route.method, pattern: route.pattern },
          params,
          handler: route.handler,
        };
    }
    return null;
  }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

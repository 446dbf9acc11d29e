import { IncomingMessage, ServerResponse } from 'node:http';

import { Store } from './store';

/** What a route handler sees of one request. */
export interface DemoRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or the raw bytes for uploads. */
  body: unknown;
  raw: Buffer;
  /** The data scope the call names; `store` is that scope's. */
  scope: string;
  store: Store;
  /** The signed-in account of the session headers, when the route needs one. */
  session?: { userId: string; xAuthToken: string };
}

/** A handler returns the JSON reply (the envelope), or writes the response itself and returns undefined. */
export type Handler = (req: DemoRequest, res: ServerResponse) => unknown;

export interface RouteOptions {
  /** Reachable without a session (sign-in, sign-up, public lists). */
  public?: boolean;
}

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  options: RouteOptions;
}

/** Routes with ":name" segments; the first match in registration order answers. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          keys.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), keys, handler, options });
    return this;
  }

  get(path: string, handler: Handler, options?: RouteOptions): this {
    return this.on('GET', path, handler, options);
  }
  post(path: string, handler: Handler, options?: RouteOptions): this {
    return this.on('POST', path, handler, options);
  }
  put(path: string, handler: Handler, options?: RouteOptions): this {
    return this.on('PUT', path, handler, options);
  }
  delete(path: string, handler: Handler, options?: RouteOptions): this {
    return this.on('DELETE', path, handler, options);
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
      return { route, params };
    }
    return undefined;
  }
}

/** The envelope of an accepted reply. */
export function ok<T extends object>(
  payload: T = {} as T,
  mCode?: string,
): T & { code: number; mCode?: string } {
  return mCode ? { code: 200, mCode, ...payload } : { code: 200, ...payload };
}

/** The envelope of a refused reply. */
export function refuse(mCode: string, code = 400, payload: object = {}): object {
  return { code, mCode, ...payload };
}

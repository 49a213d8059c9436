// Route table and the per-request context handed to every handler.
import type { IncomingMessage } from "node:http";

import {
  badRequest,
  forbidden,
  type Form,
  parseJsonRecord,
  parseMultipart,
  type Reply,
  unauthorized,
} from "./http";
import type { AnnouncerProfile, Store, User } from "./store";

export interface Settings {
  /** Lifetime of an access token. */
  accessTtlMs: number;
  /** The version file on the product's web host. */
  publishedVersion: { versionCode: number; version: string };
}

export interface Context {
  req: IncomingMessage;
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  store: Store;
  settings: Settings;
  /** Scheme and host the client called, for absolute media URLs. */
  origin: string;
  now: number;
  rawBody: Buffer;
  json(): Record<string, unknown>;
  form(): Promise<Form>;
  /** The signed-in user; refuses the request with 401 otherwise. */
  user(): User;
  /** The signed-in user when a valid token is sent, without refusing. */
  optionalUser(): User | undefined;
  /** The signed-in user with an approved business profile; 403 otherwise. */
  announcer(): { user: User; profile: AnnouncerProfile };
}

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split("/").filter(Boolean), handler });
    return this;
  }

  get = (pattern: string, handler: Handler) => this.add("GET", pattern, handler);
  post = (pattern: string, handler: Handler) => this.add("POST", pattern, handler);
  put = (pattern: string, handler: Handler) => this.add("PUT", pattern, handler);
  patch = (pattern: string, handler: Handler) => this.add("PATCH", pattern, handler);
  delete = (pattern: string, handler: Handler) => this.add("DELETE", pattern, handler);

  /**
   * The handler of a method and path. Literal segments win over parameters, so "/activity/search"
   * is never read as an activity id. `allowed` lists the methods the path answers to.
   */
  match(
    method: string,
    path: string,
  ): { handler?: Handler; params: Record<string, string>; allowed: string[] } {
    const parts = path.split("/").filter(Boolean).map(safeDecode);
    let best: { route: Route; params: Record<string, string>; score: number } | undefined;
    const allowed = new Set<string>();
    for (const route of this.routes) {
      if (route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let score = 0;
      let matches = true;
      route.segments.forEach((segment, index) => {
        const part = parts[index]!;
        if (segment.startsWith(":")) params[segment.slice(1)] = part;
        else if (segment === part) score += 1;
        else matches = false;
      });
      if (!matches) continue;
      if (route.method !== method) {
        allowed.add(route.method);
        continue;
      }
      if (!best || score > best.score) best = { route, params, score };
    }
    if (best) {
      // A more literal route of another method shadows this one ("/activity/search" vs "/activity/:id").
      return { handler: best.route.handler, params: best.params, allowed: [...allowed] };
    }
    return { params: {}, allowed: [...allowed] };
  }
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A path parameter that must be a positive integer identifier. */
export function idParam(ctx: Context, name: string): number {
  const text = ctx.params[name] ?? "";
  const value = /^\d{1,12}$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value) || value <= 0) throw badRequest(`Identifiant invalide : ${name}`);
  return value;
}

export function makeContext(
  base: Omit<Context, "json" | "form" | "user" | "optionalUser" | "announcer">,
): Context {
  let formPromise: Promise<Form> | undefined;
  const ctx: Context = {
    ...base,
    json: () => parseJsonRecord(base.req, base.rawBody),
    form: () => (formPromise ??= parseMultipart(base.req, base.rawBody)),
    user: () => authenticate(ctx, true)!,
    optionalUser: () => authenticate(ctx, false),
    announcer: () => {
      const user = ctx.user();
      const profile = ctx.store.profileOf(user.id);
      if (!profile || profile.status !== "approved") throw forbidden("Compte annonceur approuvé requis");
      return { user, profile };
    },
  };
  return ctx;
}

export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (!header) return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match?.[1];
}

function authenticate(ctx: Context, required: boolean): User | undefined {
  const token = bearerToken(ctx.req);
  if (!token) {
    if (required) throw unauthorized("Authentification requise");
    return undefined;
  }
  const session = ctx.store.accessTokens.get(token);
  const user = session ? ctx.store.userById(session.userId) : undefined;
  if (!session || !user) {
    if (required) throw unauthorized("Session invalide");
    return undefined;
  }
  if (session.expiresAt <= ctx.now) {
    if (required) throw unauthorized("Session expirée", "SESSION_EXPIRED");
    return undefined;
  }
  return user;
}

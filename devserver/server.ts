// The fake REST server: one Node HTTP server that answers the app's API, the geocoder search, the
// product web host's version file, the demo media and, in test mode, the test control routes.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

import { registerApi } from "./api";
import { geocoderSearch } from "./geocoder";
import {
  CORS_HEADERS,
  errorBody,
  HttpError,
  notFound,
  parseMultipart,
  readBody,
  type Reply,
  writeReply,
} from "./http";
import { mediaReply } from "./media";
import { sitePage } from "./pages";
import { makeContext, Router, type Settings } from "./router";
import { DEFAULT_SCENARIO, seedScenario } from "./scenarios";
import { Store } from "./store";
import { type Fault, type LoggedPart, type LoggedRequest, registerTestControl } from "./testControl";

export const DEFAULT_PORT = 8787;
const DEFAULT_HOST = "127.0.0.1";
/**
 * 15 × 60,000 = 900,000 ms, a quarter of an hour.
 */
const DEFAULT_ACCESS_TTL_MS = 15 * 60_000;
const DEFAULT_PUBLISHED_VERSION = { versionCode: 13, version: "1.3.0" };

export interface DevServerOptions {
  /**
   * With 0 the system picks a free port, and the resolved DevServer's `port` and `url` give the
   * real one.
   */
  port?: number;
  host?: string;
  /** Opens the "/__test__/" control routes. */
  testMode?: boolean;
  scenario?: string;
  /**
   * In milliseconds. The value becomes one of the defaults that every reset restores.
   */
  accessTtlMs?: number;
  /** Prints one line per request. */
  logRequests?: boolean;
}

export interface DevServer {
  url: string;
  port: number;
  /**
   * The live state, not a snapshot. A reset replaces the store, the settings and both lists inside
   * it, so read them through this object each time instead of keeping a reference to one of them.
   */
  state: ServerState;
  close(): Promise<void>;
}

/** Everything a reset puts back: the records, the settings and the injected faults. */
export class ServerState {
  store = new Store();
  settings: Settings;
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  scenario = DEFAULT_SCENARIO;

  constructor(private readonly defaults: Settings) {
    // The spread copies one level only, so `publishedVersion` needs its own copy. Otherwise a
    // change to the current version would also change the defaults, and a reset could no longer
    // undo it.
    this.settings = { ...defaults, publishedVersion: { ...defaults.publishedVersion } };
  }

  reset(scenario: string, now = Date.now()): void {
    const store = new Store();
    // Seeding fills a new store before any field changes, so if it throws, the previous state
    // stays whole.
    seedScenario(scenario, store, now);
    this.store = store;
    this.scenario = scenario;
    this.settings = { ...this.defaults, publishedVersion: { ...this.defaults.publishedVersion } };
    this.faults = [];
    this.requests = [];
  }
}

const MAX_LOGGED_REQUESTS = 500;
const SECRET_KEYS = new Set(["password", "current_password", "new_password", "refresh_token", "token"]);

/** A request body as the log keeps it: JSON secrets masked; multipart bodies go to `parts`. */
function loggedBody(raw: Buffer, contentType: string | undefined): string {
  if (raw.length === 0) return "";
  // A body that is not JSON is logged by its size alone: 20 bytes give "<20 bytes>".
  if (!(contentType ?? "").includes("application/json")) return `<${raw.length} bytes>`;
  try {
    // The reviver runs for every key at every depth, so a nested password is masked too.
    // {"user":{"password":"x"}} is logged as {"user":{"password":"***"}}.
    return JSON.stringify(
      JSON.parse(raw.toString("utf8"), (key, value) => (SECRET_KEYS.has(key) ? "***" : value)),
    );
  } catch {
    return raw.toString("utf8").slice(0, 4000);
  }
}

export function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = new ServerState({
    accessTtlMs: options.accessTtlMs ?? DEFAULT_ACCESS_TTL_MS,
    publishedVersion: { ...DEFAULT_PUBLISHED_VERSION },
  });
  state.reset(options.scenario ?? DEFAULT_SCENARIO);

  const api = registerApi(new Router());
  // The control routes receive the state object itself, so what they change is what the API routes
  // see on the next request. Outside test mode this stays undefined, which route() turns into a
  // 404.
  const control = options.testMode ? registerTestControl(new Router(), state) : undefined;

  const server = createServer((req, res) => {
    // Last resort for what handle() does not catch itself, such as a URL that cannot be parsed.
    // Once the headers are out the status can no longer change, so the connection is cut instead.
    handle(req, res).catch((error: unknown) => {
      console.error("Unhandled devserver failure:", error);
      if (!res.headersSent)
        writeReply(res, { status: 500, json: errorBody(500, "Erreur interne du serveur") });
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? "GET").toUpperCase();
    const url = new URL(req.url ?? "/", "http://devserver.local");
    const path = url.pathname;

    // Preflights end here, before the log and the faults. A fault with `times` at 1 is therefore
    // kept for the real request that follows.
    if (method === "OPTIONS") {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }

    const isControl = path.startsWith("/__test__/");
    let rawBody: Buffer;
    try {
      // The request stream can be read only once, so the body is buffered here and the log and the
      // handlers share that buffer.
      rawBody = await readBody(req);
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 400;
      writeReply(res, {
        status,
        json: errorBody(status, error instanceof Error ? error.message : "Corps illisible"),
      });
      return;
    }
    // Taken before any injected delay, so the log and the handler both work with the arrival time,
    // even when a fault holds the answer back.
    const now = Date.now();
    // The request log exists for tests only.
    const entry: LoggedRequest | undefined =
      isControl || !options.testMode
        ? undefined
        : {
            method,
            path,
            query: Object.fromEntries(url.searchParams),
            authorized: Boolean(req.headers.authorization),
            contentType: req.headers["content-type"] ?? null,
            body: loggedBody(rawBody, req.headers["content-type"]),
            at: new Date(now).toISOString(),
            status: 0,
          };
    if (entry && (entry.contentType ?? "").toLowerCase().startsWith("multipart/form-data")) {
      entry.parts = await loggedParts(req, rawBody);
    }
    if (entry) {
      // The entry is stored before the answer exists, with status 0, and the same object is
      // completed later. A request still held by a delay therefore shows 0. At the 501st entry the
      // oldest is dropped.
      state.requests.push(entry);
      if (state.requests.length > MAX_LOGGED_REQUESTS) state.requests.shift();
    }

    // Control requests skip the faults, so a test can still reset the server while a fault matches
    // every path.
    if (!isControl) {
      const handledByFault = await applyFault(state, method, path, res, entry);
      if (handledByFault) return;
    }

    let reply: Reply;
    try {
      reply = await route(isControl ? control : api, method, path, url, req, rawBody, now);
    } catch (error) {
      if (error instanceof HttpError) {
        reply = { status: error.status, json: errorBody(error.status, error.message, error.reason) };
      } else {
        console.error(`devserver: ${method} ${path} failed:`, error);
        reply = { status: 500, json: errorBody(500, "Erreur interne du serveur") };
      }
    }
    // Set before the reply is written, so a client that has its answer finds the final status in
    // the log.
    if (entry) entry.status = reply.status;
    if (options.logRequests) console.log(`${method} ${path}${url.search} -> ${reply.status}`);
    writeReply(res, reply);
  }

  async function route(
    router: Router | undefined,
    method: string,
    path: string,
    url: URL,
    req: IncomingMessage,
    rawBody: Buffer,
    now: number,
  ): Promise<Reply> {
    // The Host header gives the address the client used. The fallback reads `port`, which holds
    // the real port once the server listens.
    const origin = `http://${req.headers.host ?? `${options.host ?? DEFAULT_HOST}:${port}`}`;
    if (router === undefined) throw notFound("Route de test désactivée (serveur lancé sans le mode test)");

    // These fixed GET paths are tried before the router, so a GET route registered under one of
    // them would never be reached.
    if (router === api && method === "GET") {
      if (path === "/") return { status: 200, json: { status: "OK" } };
      if (path === "/search") return geocoderSearch(url.searchParams);
      if (path === "/downloads/version.json") {
        return { status: 200, json: { ...state.settings.publishedVersion } };
      }
      if (path === "/downloads/quorbelline.apk") {
        // A stand-in for the package: the browser downloads it, nothing installs it.
        return {
          status: 200,
          raw: "Paquet de démonstration",
          contentType: "application/vnd.android.package-archive",
        };
      }
      const media = mediaReply(path, state.store);
      if (media) return media;
      const page = sitePage(path);
      if (page) return page;
    }

    const found = router.match(method, path);
    if (!found.handler) {
      // A path known under another method gives 405, as with DELETE on "/activity/search". A path
      // that no route knows gives 404.
      if (found.allowed.length > 0) throw new HttpError(405, "Méthode non autorisée");
      throw notFound(`Aucune route pour ${method} ${path}`);
    }
    const ctx = makeContext({
      req,
      method,
      path,
      params: found.params,
      query: url.searchParams,
      store: state.store,
      settings: state.settings,
      origin,
      now,
      rawBody,
    });
    return found.handler(ctx);
  }

  let port = options.port ?? DEFAULT_PORT;
  const host = options.host ?? DEFAULT_HOST;
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      // The listener serves startup failures only, such as a port already in use. From here on the
      // promise is about to resolve, and a rejection would have no effect.
      server.off("error", reject);
      port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${host}:${port}`,
        port,
        state,
        close: () => closeServer(server),
      });
    });
  });
}

/** The parts of a multipart body in their order: text values, and files by name, type and size. */
async function loggedParts(req: IncomingMessage, raw: Buffer): Promise<LoggedPart[]> {
  try {
    const form = await parseMultipart(req, raw);
    return form.parts.map(({ name, value }) =>
      typeof value === "string"
        ? { name, value }
        : { name, file: { name: value.name, type: value.type, size: value.data.length } },
    );
  } catch {
    // This parse serves the log only. A form that cannot be read gives an empty list, and the
    // request still goes on to its handler.
    return [];
  }
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // close() stops new connections but waits for open ones. Ending those here keeps an idle
    // keep-alive connection or a delayed answer from holding up the promise.
    server.closeAllConnections();
  });
}

function matchesPath(pattern: string, path: string): boolean {
  if (!pattern.includes("*")) return pattern === path;
  const escaped = pattern.split("*").map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"));
  return new RegExp(`^${escaped.join(".*")}$`).test(path);
}

/** Plays the first matching fault; true when it answered (or dropped) the request itself. */
async function applyFault(
  state: ServerState,
  method: string,
  path: string,
  res: ServerResponse,
  entry: LoggedRequest | undefined,
): Promise<boolean> {
  // The order of the list decides, as only the first match plays. A fault without a method or a
  // path matches any.
  const fault = state.faults.find(
    (f) =>
      (f.method === undefined || f.method === method) && (f.path === undefined || matchesPath(f.path, path)),
  );
  if (!fault) return false;
  if (fault.times !== undefined) {
    // Counted down before the delay below, so a second request arriving during the wait cannot use
    // the same turn. A `times` of 2 drops to 1 and stays, then reaches 0 and is removed; without
    // `times` the fault lasts until a reset.
    fault.times -= 1;
    if (fault.times <= 0) state.faults = state.faults.filter((f) => f !== fault);
  }
  // The delay applies to every kind of fault, so a "status" or "drop" fault can also come late.
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  const mark = (status: number) => {
    if (entry) {
      entry.status = status;
      entry.fault = fault.kind;
    }
  };
  switch (fault.kind) {
    case "delay":
      if (entry) entry.fault = "delay";
      // False lets the real route answer after the wait, and handle() then fills in the status.
      return false;
    case "status": {
      const status = fault.status ?? 500;
      mark(status);
      writeReply(res, {
        status,
        json: errorBody(status, fault.message ?? "Erreur simulée du serveur", fault.reason),
      });
      return true;
    }
    case "html": {
      const status = fault.status ?? 502;
      mark(status);
      writeReply(res, {
        status,
        raw: "<html><body>Bad Gateway</body></html>",
        contentType: "text/html",
        noStore: true,
      });
      return true;
    }
    // The JSON stops in the middle of a record, so the client sees a successful status and type
    // but fails when it parses the body.
    case "malformed":
      mark(fault.status ?? 200);
      writeReply(res, {
        status: fault.status ?? 200,
        raw: '{"data": [ {"id": 1, "title": ',
        contentType: "application/json",
        noStore: true,
      });
      return true;
    case "drop":
      // No HTTP status is sent, so -1 marks the dropped request in the log, apart from the 0 of
      // one still waiting.
      mark(-1);
      res.socket?.destroy();
      return true;
    case "expired":
      mark(401);
      writeReply(res, { status: 401, json: errorBody(401, "Session expirée", "SESSION_EXPIRED") });
      return true;
  }
}

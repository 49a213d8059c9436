// Routes under "/__test__/" that let a test put the server in a known state and break it on purpose.
// They exist only when the server runs in test mode.
import { badRequest, created, noContent, notFound, ok } from "./http";
import type { Router } from "./router";
import { DEMO_ACCOUNTS, SCENARIOS } from "./scenarios";
import type { ServerState } from "./server";
import { issueSession } from "./sessions";
import { userWire } from "./wire";

export type FaultKind = "delay" | "status" | "html" | "malformed" | "drop" | "expired";
const FAULT_KINDS: readonly FaultKind[] = ["delay", "status", "html", "malformed", "drop", "expired"];

export interface Fault {
  kind: FaultKind;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** The request path, exactly, or with "*" standing for any text ("/me/*"). Any path when absent. */
  path?: string;
  /** The answer's status for "status", "html" and "malformed". */
  status?: number;
  message?: string;
  reason?: string;
  /** Waits this long before answering (alone with "delay", or before the other kinds). */
  delayMs?: number;
  /** How many requests the fault hits before it goes away; forever when absent. */
  times?: number;
}

export type LoggedPart =
  { name: string; value: string } | { name: string; file: { name: string; type: string; size: number } };

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorized: boolean;
  contentType: string | null;
  /** The JSON body with secrets masked, or the size of another body. */
  body: string;
  /** The parts of a multipart body, in order. */
  parts?: LoggedPart[];
  at: string;
  status: number;
  fault?: FaultKind;
}

function optionalNumber(value: unknown, name: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isFinite(value) || value < 0) throw badRequest(`${name} invalide`);
  return value;
}

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw badRequest(`${name} invalide`);
  return value;
}

export function registerTestControl(router: Router, state: ServerState): Router {
  router.post("/__test__/reset", (ctx) => {
    const scenario = optionalText(ctx.json().scenario, "scenario") ?? "demo";
    if (!SCENARIOS[scenario]) throw notFound(`Scénario inconnu : ${scenario}`);
    state.reset(scenario);
    return ok({ scenario, scenarios: Object.keys(SCENARIOS), accounts: DEMO_ACCOUNTS });
  });

  router.post("/__test__/fault", (ctx) => {
    const body = ctx.json();
    const kind = body.kind as FaultKind;
    if (!FAULT_KINDS.includes(kind)) throw badRequest(`kind doit valoir ${FAULT_KINDS.join(", ")}`);
    const fault: Fault = {
      kind,
      method: optionalText(body.method, "method")?.toUpperCase(),
      path: optionalText(body.path, "path"),
      status: optionalNumber(body.status, "status"),
      message: optionalText(body.message, "message"),
      reason: optionalText(body.reason, "reason"),
      delayMs: optionalNumber(body.delay_ms, "delay_ms"),
      times: optionalNumber(body.times, "times"),
    };
    if (kind === "delay" && fault.delayMs === undefined) fault.delayMs = 1000;
    state.faults.push(fault);
    return created({ faults: state.faults.length });
  });

  router.delete("/__test__/fault", () => {
    state.faults = [];
    return noContent();
  });

  router.post("/__test__/session", (ctx) => {
    const body = ctx.json();
    const account = optionalText(body.account, "account");
    const email =
      optionalText(body.email, "email") ??
      (account ? DEMO_ACCOUNTS.find((a) => a.role === account)?.email : undefined);
    if (!email) throw badRequest(`account (${DEMO_ACCOUNTS.map((a) => a.role).join(", ")}) ou email requis`);
    const user = ctx.store.userByEmail(email);
    if (!user) throw notFound(`Aucun compte ${email} dans le scénario ${state.scenario}`);
    const tokens = issueSession(ctx.store, user.id, ctx.now, ctx.settings.accessTtlMs);
    return ok({ ...tokens, user: userWire(user, ctx.origin) });
  });

  router.post("/__test__/expire-sessions", (ctx) => {
    for (const session of ctx.store.accessTokens.values()) session.expiresAt = ctx.now;
    return noContent();
  });

  router.post("/__test__/settings", (ctx) => {
    const body = ctx.json();
    const ttl = optionalNumber(body.access_ttl_seconds, "access_ttl_seconds");
    if (ttl !== undefined) state.settings.accessTtlMs = ttl * 1000;
    const code = optionalNumber(body.published_version_code, "published_version_code");
    if (code !== undefined) state.settings.publishedVersion.versionCode = code;
    const version = optionalText(body.published_version, "published_version");
    if (version !== undefined) state.settings.publishedVersion.version = version;
    return ok({
      access_ttl_seconds: state.settings.accessTtlMs / 1000,
      published_version_code: state.settings.publishedVersion.versionCode,
      published_version: state.settings.publishedVersion.version,
    });
  });

  router.get("/__test__/requests", () => ok({ data: state.requests }));
  router.delete("/__test__/requests", () => {
    state.requests = [];
    return noContent();
  });

  return router;
}

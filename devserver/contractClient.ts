// A plain HTTP client over node:http for the server's contract tests (the test environment's global
// fetch is the app's, not Node's).
import { request } from "node:http";

import { HEAVY_ACCOUNTS } from "./scenarios";
import { createDevServer, type DevServer } from "./server";

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The parsed JSON body, or undefined when there is none. */
  body: any;
}

export type FormValue = string | { name: string; type: string; data: string | Buffer };

export interface CallOptions {
  token?: string;
  json?: unknown;
  form?: [string, FormValue][];
  /** A body sent as it is, with a JSON content type. */
  raw?: string;
  headers?: Record<string, string>;
}

function multipart(parts: [string, FormValue][]): { body: Buffer; contentType: string } {
  const boundary = `----contract${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of parts) {
    if (typeof value === "string") {
      chunks.push(
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      );
    } else {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\n` +
            `Content-Type: ${value.type}\r\n\r\n`,
        ),
        Buffer.isBuffer(value.data) ? value.data : Buffer.from(value.data),
        Buffer.from("\r\n"),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export function call(
  server: DevServer,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  let payload: Buffer | undefined;
  if (options.json !== undefined) {
    payload = Buffer.from(JSON.stringify(options.json));
    headers["Content-Type"] = "application/json";
  } else if (options.raw !== undefined) {
    payload = Buffer.from(options.raw);
    headers["Content-Type"] = "application/json";
  } else if (options.form) {
    const built = multipart(options.form);
    payload = built.body;
    headers["Content-Type"] = built.contentType;
  }
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (payload) headers["Content-Length"] = String(payload.length);
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => {
        const text = Buffer.concat(chunks).toString("utf8");
        let body: unknown;
        try {
          body = text ? JSON.parse(text) : undefined;
        } catch {
          body = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
      });
    });
    req.on("error", reject);
    if (payload) req.write(payload);
    req.end();
  });
}

export const ACCOUNTS = {
  customer: "client@demo.quorbelline.fr",
  announcer: "annonceur@demo.quorbelline.fr",
  applicant: "candidat@demo.quorbelline.fr",
  applicantWithChanges: "corrections@demo.quorbelline.fr",
  /** An approved announcer who owns other activities than the demo announcer. */
  otherAnnouncer: "sophie.dubois@demo.quorbelline.fr",
  otherCustomer: "lea.roux@demo.quorbelline.fr",
  newCustomer: "nouveau@demo.quorbelline.fr",
  newAnnouncer: "studio@demo.quorbelline.fr",
  /** The scenario "heavy"'s customer and announcer, whose lists are long. */
  heavyCustomer: HEAVY_ACCOUNTS.customer.email,
  heavyAnnouncer: HEAVY_ACCOUNTS.announcer.email,
} as const;

export type AccountName = keyof typeof ACCOUNTS;

/** A test-mode server on a free port, with sign-in by account name. */
export async function startContractServer() {
  const server = await createDevServer({ port: 0, testMode: true });
  const tokens = new Map<AccountName, string>();
  return {
    server,
    call: (method: string, path: string, options?: CallOptions) => call(server, method, path, options),
    async tokenOf(account: AccountName): Promise<string> {
      const known = tokens.get(account);
      if (known) return known;
      const answer = await call(server, "POST", "/auth/login", {
        json: { email: ACCOUNTS[account], password: "Demo1234!", device_info: {} },
      });
      if (answer.status !== 200) throw new Error(`login of ${account} answered ${answer.status}`);
      tokens.set(account, answer.body.token);
      return answer.body.token as string;
    },
    async reset(scenario = "demo") {
      tokens.clear();
      await call(server, "POST", "/__test__/reset", { json: { scenario } });
    },
    close: () => server.close(),
  };
}

/** Every key of a JSON value, deeply, so a test can check that none is in camelCase. */
export function allKeys(value: unknown, into: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((item) => allKeys(item, into));
  else if (value !== null && typeof value === "object") {
    for (const [key, inner] of Object.entries(value)) {
      into.push(key);
      allKeys(inner, into);
    }
  }
  return into;
}

export const CAMEL_CASE = /[a-z][A-Z]/;

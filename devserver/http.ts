// Small HTTP toolkit of the fake server: answers, the error envelope, CORS and body reading.
import type { IncomingMessage, ServerResponse } from "node:http";

export type ErrorType =
  | "BAD_REQUEST"
  | "UNAUTHORIZED"
  | "FORBIDDEN"
  | "NOT_FOUND"
  | "CONFLICT"
  | "INTERNAL_ERROR"
  | "EXTERNAL_SERVICE_ERROR";

const TYPE_BY_STATUS: Record<number, ErrorType> = {
  400: "BAD_REQUEST",
  401: "UNAUTHORIZED",
  403: "FORBIDDEN",
  404: "NOT_FOUND",
  409: "CONFLICT",
  500: "INTERNAL_ERROR",
  502: "EXTERNAL_SERVICE_ERROR",
  503: "INTERNAL_ERROR",
};

/** A refusal that a handler throws; the router turns it into the error envelope. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly reason?: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, reason?: string) => new HttpError(400, message, reason);
export const unauthorized = (message = "Authentification requise", reason?: string) =>
  new HttpError(401, message, reason);
export const forbidden = (message = "Accès refusé") => new HttpError(403, message);
export const notFound = (message = "Ressource introuvable") => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

export function errorBody(status: number, message: string, reason?: string) {
  const type = TYPE_BY_STATUS[status] ?? (status >= 500 ? "INTERNAL_ERROR" : "BAD_REQUEST");
  return reason === undefined ? { type, code: status, message } : { type, code: status, message, reason };
}

export const CORS_HEADERS: Record<string, string> = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
  "Access-Control-Allow-Headers": "Authorization, Content-Type, Accept, Accept-Language, User-Agent",
  "Access-Control-Max-Age": "600",
};

/** What a handler gives back; the router writes it. */
export type Reply =
  | { status: number; json: unknown }
  | { status: 204 }
  | {
      status: number;
      raw: Buffer | string;
      contentType: string;
      /** Not kept by the browser's cache (files and pages are kept for an hour). */
      noStore?: boolean;
    };

export const ok = (json: unknown): Reply => ({ status: 200, json });
export const created = (json: unknown): Reply => ({ status: 201, json });
export const noContent = (): Reply => ({ status: 204 });

export function writeReply(res: ServerResponse, reply: Reply): void {
  if ("json" in reply) {
    const text = JSON.stringify(reply.json);
    res.writeHead(reply.status, {
      ...CORS_HEADERS,
      "Content-Type": "application/json; charset=utf-8",
      "Content-Length": Buffer.byteLength(text),
    });
    res.end(text);
    return;
  }
  if (!("raw" in reply)) {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    "Content-Type": reply.contentType,
    "Content-Length": Buffer.byteLength(reply.raw),
    "Cache-Control": reply.noStore ? "no-store" : "public, max-age=3600",
  });
  res.end(reply.raw);
}

export async function readBody(req: IncomingMessage, limitBytes = 60 * 1024 * 1024): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limitBytes) throw new HttpError(413, "Requête trop volumineuse");
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** An uploaded file part. */
export interface UploadedFile {
  name: string;
  type: string;
  data: Buffer;
}

/** The parts of a multipart form, in the order sent, with the repeated names kept. */
export class Form {
  constructor(readonly parts: { name: string; value: string | UploadedFile }[]) {}

  text(name: string): string | undefined {
    const part = this.parts.find((p) => p.name === name);
    return typeof part?.value === "string" ? part.value : undefined;
  }

  texts(name: string): string[] {
    return this.parts
      .filter((p) => p.name === name && typeof p.value === "string")
      .map((p) => p.value as string);
  }

  files(name: string): UploadedFile[] {
    return this.parts
      .filter((p) => p.name === name && typeof p.value !== "string")
      .map((p) => p.value as UploadedFile);
  }

  has(name: string): boolean {
    return this.parts.some((p) => p.name === name);
  }
}

interface MultipartEntries {
  forEach(callback: (value: unknown, name: string) => void): void;
}

interface FilePart {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export async function parseMultipart(req: IncomingMessage, body: Buffer): Promise<Form> {
  const contentType = req.headers["content-type"] ?? "";
  if (!contentType.toLowerCase().startsWith("multipart/form-data")) {
    throw badRequest("Formulaire multipart attendu");
  }
  // Node's own fetch implementation parses multipart bodies; no extra dependency is needed.
  let data: MultipartEntries;
  try {
    data = (await new Request("http://devserver.local/", {
      method: "POST",
      headers: { "content-type": contentType },
      body: body.buffer.slice(body.byteOffset, body.byteOffset + body.length) as ArrayBuffer,
    }).formData()) as unknown as MultipartEntries;
  } catch {
    throw badRequest("Formulaire multipart illisible");
  }
  const parts: { name: string; value: string | UploadedFile }[] = [];
  const entries: [string, unknown][] = [];
  data.forEach((value, name) => entries.push([name, value]));
  for (const [name, value] of entries) {
    if (typeof value === "string") {
      parts.push({ name, value });
    } else {
      const file = value as FilePart;
      parts.push({
        name,
        value: { name: file.name, type: file.type, data: Buffer.from(await file.arrayBuffer()) },
      });
    }
  }
  return new Form(parts);
}

/** Reads a JSON body as a record; an absent body is an empty record. */
export function parseJsonRecord(req: IncomingMessage, body: Buffer): Record<string, unknown> {
  if (body.length === 0) return {};
  const contentType = (req.headers["content-type"] ?? "").toLowerCase();
  if (!contentType.includes("application/json")) throw badRequest("Corps JSON attendu");
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString("utf8"));
  } catch {
    throw badRequest("JSON illisible");
  }
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
    throw badRequest("Un objet JSON est attendu");
  }
  return parsed as Record<string, unknown>;
}

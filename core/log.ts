// The app's developer lines, the only code that writes to the console (the lint refuses `console`
// elsewhere). Lines are plain English on the console: log, warning and error, no other level, no file.
// What is logged is for a developer's eyes only, yet it may still be read off a phone: the details never
// carry a token, a password, a ticket's QR token or an e-mail address.

const HIDDEN = "[hidden]";
/** Fields whose value is never written, whatever object carries them. */
const SECRET_FIELD = /token|password|secret|authorization|email|qr/i;
const EMAIL = /[^\s@"'<>()]+@[^\s@"'<>()]+\.[^\s@"'<>()]+/g;
// A bearer header's value, and the three dot-separated parts of a signed token.
const BEARER = /Bearer\s+\S+/gi;
const SIGNED_TOKEN = /\b[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}\b/g;

/** A text with its e-mail addresses and tokens replaced. */
export function redactText(text: string): string {
  return text.replace(BEARER, `Bearer ${HIDDEN}`).replace(SIGNED_TOKEN, HIDDEN).replace(EMAIL, HIDDEN);
}

/**
 * A detail as it may be logged: texts redacted, the secret fields of plain objects and lists hidden (to
 * a small depth). An `Error` goes as it is, so that its class and stack show: its message is the app's
 * own English or a server's, neither of which carries a secret.
 */
export function redact(detail: unknown, depth = 0): unknown {
  if (typeof detail === "string") return redactText(detail);
  if (detail === null || typeof detail !== "object" || detail instanceof Error) return detail;
  if (depth >= 3) return "[…]";
  if (Array.isArray(detail)) return detail.map((entry) => redact(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(detail).map(([key, value]) => [
      key,
      SECRET_FIELD.test(key) ? HIDDEN : redact(value, depth + 1),
    ]),
  );
}

type Level = "log" | "warn" | "error";

function write(level: Level, message: string, details: unknown[]): void {
  // The console is read at each call, so that a test's spy on it sees the line.
  console[level](redactText(message), ...details.map((detail) => redact(detail)));
}

export const log = {
  /** A failure the code swallows, or a fact for the developer. */
  info: (message: string, ...details: unknown[]) => write("log", message, details),
  warn: (message: string, ...details: unknown[]) => write("warn", message, details),
  error: (message: string, ...details: unknown[]) => write("error", message, details),
};

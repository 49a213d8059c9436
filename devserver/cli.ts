// What the two start commands (`npm run devserver`, `npm run demo`) share.
import { DEMO_ACCOUNTS } from "./scenarios";

/** The port a setting names, the fallback when it is empty; 0 asks for any free port. */
export function readPort(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} is not a port: ${text}`);
  return value;
}

/** One line per demo account, roles padded to one column: role, e-mail, password and name. */
export function demoAccountLines(indent: string): string[] {
  const width = Math.max(...DEMO_ACCOUNTS.map((account) => account.role.length));
  return DEMO_ACCOUNTS.map(
    (account) =>
      `${indent}${account.role.padEnd(width)}  ${account.email}  /  ${account.password}  (${account.name})`,
  );
}

/** Closes everything on Ctrl+C or a termination signal, then ends the process. */
export function closeOnSignal(close: () => Promise<unknown>): void {
  const stop = () => {
    void close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

/** Runs a start command; a failure prints its message alone and ends the process with status 1. */
export function runCommand(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

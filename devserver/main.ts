// Starts the fake server alone: `npm run devserver` (add `-- --test` for the test control routes).
import { createDevServer, DEFAULT_PORT } from "./server";
import { DEMO_ACCOUNTS } from "./scenarios";

function readPort(text: string | undefined): number {
  if (text === undefined || text.trim() === "") return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`DEVSERVER_PORT is not a port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const testMode = args.includes("--test") || process.env.DEVSERVER_TEST_MODE === "1";
  const server = await createDevServer({
    port: readPort(process.env.DEVSERVER_PORT),
    testMode,
    scenario: process.env.DEVSERVER_SCENARIO || undefined,
    logRequests: args.includes("--verbose"),
  });
  console.log(`Fake server listening on ${server.url}${testMode ? " (test mode)" : ""}`);
  for (const account of DEMO_ACCOUNTS) {
    console.log(`  ${account.role.padEnd(9)} ${account.email} / ${account.password}`);
  }
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// Starts the fake server alone: `npm run devserver` (add `-- --test` for the test control routes).
import { closeOnSignal, demoAccountLines, readPort, runCommand } from "./cli";
import { createDevServer, DEFAULT_PORT } from "./server";

runCommand(async () => {
  const args = process.argv.slice(2);
  const testMode = args.includes("--test") || process.env.DEVSERVER_TEST_MODE === "1";
  const server = await createDevServer({
    port: readPort("DEVSERVER_PORT", process.env.DEVSERVER_PORT, DEFAULT_PORT),
    testMode,
    scenario: process.env.DEVSERVER_SCENARIO || undefined,
    logRequests: args.includes("--verbose"),
  });
  console.log(`Fake server listening on ${server.url}${testMode ? " (test mode)" : ""}`);
  for (const line of demoAccountLines("  ")) console.log(line);
  closeOnSignal(() => server.close());
});

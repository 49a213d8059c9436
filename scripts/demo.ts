// `npm run demo`: the fake server with the demo data, and the web build of the app pointed at it.
// Settings: DEVSERVER_PORT (fake server, 8787), DEMO_WEB_PORT (web app, 8080); `-- --test` also opens
// the fake server's test control routes.
import { join } from "node:path";

import { DEMO_ACCOUNTS } from "../devserver/scenarios";
import { createDevServer, DEFAULT_PORT } from "../devserver/server";
import { serveStatic } from "../tests/browser/harness/staticServer";
import { buildWebApp, PROJECT_ROOT } from "../tests/browser/harness/webBuild";

const DEFAULT_WEB_PORT = 8080;

function port(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535)
    throw new Error(`${name} is not a port: ${text}`);
  return value;
}

async function main(): Promise<void> {
  const api = await createDevServer({
    port: port("DEVSERVER_PORT", process.env.DEVSERVER_PORT, DEFAULT_PORT),
    testMode: process.argv.includes("--test"),
  });
  console.log(`Fake server on ${api.url}; building the web app against it…`);
  const outputDir = join(PROJECT_ROOT, "node_modules", ".cache", "demo-web");
  await buildWebApp({ apiUrl: api.url, outputDir, quiet: true });
  const web = await serveStatic(
    outputDir,
    port("DEMO_WEB_PORT", process.env.DEMO_WEB_PORT, DEFAULT_WEB_PORT),
  );

  console.log("");
  console.log(`  App:          ${web.url}`);
  console.log(`  Fake server:  ${api.url}`);
  console.log("  Demo accounts:");
  for (const account of DEMO_ACCOUNTS) {
    console.log(`    ${account.role.padEnd(9)}  ${account.email}  /  ${account.password}  (${account.name})`);
  }
  console.log("");
  console.log("Press Ctrl+C to stop.");

  const stop = () => {
    void Promise.all([web.close(), api.close()]).then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

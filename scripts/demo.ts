// `npm run demo`: the fake server with the demo data, and the web build of the app pointed at it.
// Settings: DEVSERVER_PORT (fake server, 8787), DEMO_WEB_PORT (web app, 8080); `-- --test` also opens
// the fake server's test control routes.
import { join } from "node:path";

import { closeOnSignal, demoAccountLines, readPort, runCommand } from "../devserver/cli";
import { createDevServer, DEFAULT_PORT } from "../devserver/server";
import { serveStatic } from "../tests/browser/harness/staticServer";
import { buildWebApp, PROJECT_ROOT } from "../tests/browser/harness/expoExport";

const DEFAULT_WEB_PORT = 8080;

runCommand(async () => {
  const api = await createDevServer({
    port: readPort("DEVSERVER_PORT", process.env.DEVSERVER_PORT, DEFAULT_PORT),
    testMode: process.argv.includes("--test"),
  });
  console.log(`Fake server on ${api.url}; building the web app against it…`);
  const outputDir = join(PROJECT_ROOT, "node_modules", ".cache", "demo-web");
  await buildWebApp({ apiUrl: api.url, outputDir, quiet: true });
  const web = await serveStatic(
    outputDir,
    readPort("DEMO_WEB_PORT", process.env.DEMO_WEB_PORT, DEFAULT_WEB_PORT),
  );

  console.log("");
  console.log(`  App:          ${web.url}`);
  console.log(`  Fake server:  ${api.url}`);
  console.log("  Demo accounts:");
  for (const line of demoAccountLines("    ")) console.log(line);
  console.log("");
  console.log("Press Ctrl+C to stop.");
  closeOnSignal(() => Promise.all([web.close(), api.close()]));
});

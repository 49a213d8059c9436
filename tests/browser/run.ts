// `npm run test:browser [-- name-filter…]`: starts the fake server in test mode, builds the web app
// against it once, serves the build, runs every tests/browser/*.e2e.ts one file at a time with Node's
// test runner, then stops both servers.
//
// Settings: CHROMIUM_PATH (the browser), BROWSER_TEST_BUILD_DIR (reuse an existing build made for the
// same port, with BROWSER_TEST_API_PORT), BROWSER_TEST_VERBOSE=1 (show the build's output).
import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { createDevServer } from "../../devserver/server";
import { serveStatic } from "./harness/staticServer";
import { buildWebApp } from "./harness/expoExport";

/** A steady port keeps the build cache useful across runs; a busy one gives way to any free port. */
const PREFERRED_API_PORT = 18787;

async function startFakeServer() {
  const wanted = Number(process.env.BROWSER_TEST_API_PORT ?? PREFERRED_API_PORT);
  try {
    return await createDevServer({ port: wanted, testMode: true });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE" || process.env.BROWSER_TEST_API_PORT)
      throw error;
    return createDevServer({ port: 0, testMode: true });
  }
}

async function main(): Promise<number> {
  const filters = process.argv.slice(2);
  const testFiles = readdirSync(__dirname)
    .filter((name) => name.endsWith(".e2e.ts"))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort()
    .map((name) => join(__dirname, name));
  if (testFiles.length === 0) {
    console.error(`No browser test file matches ${filters.join(", ")}`);
    return 1;
  }

  const api = await startFakeServer();
  const reuse = process.env.BROWSER_TEST_BUILD_DIR;
  const outputDir = reuse ?? mkdtempSync(join(tmpdir(), "quorbelline-web-"));
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  try {
    if (!reuse) {
      const started = Date.now();
      await buildWebApp({ apiUrl: api.url, outputDir, quiet: process.env.BROWSER_TEST_VERBOSE !== "1" });
      console.log(`Web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s (API ${api.url})`);
    }
    web = await serveStatic(outputDir);
    return await new Promise<number>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [
          "--import",
          "tsx",
          "--test",
          "--test-concurrency=1",
          // A stuck test fails instead of holding the whole run.
          "--test-timeout=90000",
          "--test-reporter=spec",
          ...testFiles,
        ],
        {
          stdio: "inherit",
          env: { ...process.env, BROWSER_TEST_WEB_URL: web!.url, BROWSER_TEST_API_URL: api.url },
        },
      );
      child.on("error", reject);
      child.on("close", (code) => resolve(code ?? 1));
    });
  } finally {
    await web?.close();
    await api.close();
    if (!reuse) rmSync(outputDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

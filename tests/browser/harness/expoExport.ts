// Bundles an app with `expo export`: the web build that the browser tests, the demo and the bench serve,
// and the Android bundle that `npm test` makes to catch an import that only fails on the phone.
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

export interface BuildSettings {
  /** Where the fake server listens, e.g. http://127.0.0.1:8787 */
  apiUrl: string;
  outputDir: string;
  quiet?: boolean;
  /** The app to build: this project (the default), or another app root that uses its packages. */
  appRoot?: string;
}

/**
 * The EXPO_PUBLIC_* values inlined into the bundle: API, geocoder, product web host and support site, all
 * served by the fake server (the demo command builds with the same values).
 */
function buildEnv(apiUrl: string): Record<string, string> {
  const url = new URL(apiUrl);
  return {
    EXPO_PUBLIC_API_HOST: `${url.protocol}//${url.hostname}`,
    EXPO_PUBLIC_API_PORT: url.port,
    EXPO_PUBLIC_GEOCODER_URL: apiUrl,
    EXPO_PUBLIC_WEB_URL: apiUrl,
    EXPO_PUBLIC_SUPPORT_URL: `${apiUrl}/aide`,
  };
}

export const PROJECT_ROOT = join(__dirname, "..", "..", "..");

/**
 * Metro's transform cache (under the temporary folder) is keyed neither by the EXPO_PUBLIC_* values nor
 * by the app's configuration, which the build inlines too, so a build would reuse a module inlined with
 * another build's settings. Each app root, platform, set of settings and configuration gets its own cache
 * folder, under this project's node_modules.
 */
function cacheDirFor(appRoot: string, platform: Platform, env: Record<string, string>): string {
  const config = ["app.json", "app.config.ts", "babel.config.js", "metro.config.js"]
    .map((name) => join(appRoot, name))
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, "utf8"));
  const key = createHash("sha1")
    .update(JSON.stringify([platform, env, config, relative(PROJECT_ROOT, appRoot)]))
    .digest("hex")
    .slice(0, 12);
  const dir = join(PROJECT_ROOT, "node_modules", ".cache", `${platform}-build`, key);
  mkdirSync(dir, { recursive: true });
  return dir;
}

// Run from this project's packages, whatever the app root (npx would look for them beside that root).
const EXPO_CLI = join(PROJECT_ROOT, "node_modules", "expo", "bin", "cli");

type Platform = "web" | "android";

export interface ExportSettings {
  platform: Platform;
  /** EXPO_PUBLIC_* values to inline; none leaves the app's defaults. */
  env?: Record<string, string>;
  outputDir: string;
  quiet?: boolean;
  appRoot?: string;
}

/** Runs `expo export` for one platform; fails with the end of its output when it does not succeed. */
export async function exportApp({
  platform,
  env = {},
  outputDir,
  quiet = true,
  appRoot = PROJECT_ROOT,
}: ExportSettings): Promise<void> {
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const args = [EXPO_CLI, "export", "--platform", platform, "--output-dir", outputDir];
    const child = spawn(process.execPath, args, {
      cwd: appRoot,
      env: {
        ...process.env,
        ...env,
        TMPDIR: cacheDirFor(appRoot, platform, env),
        CI: "1",
        EXPO_NO_TELEMETRY: "1",
      },
      stdio: ["ignore", "pipe", "pipe"],
    });
    const keep = (chunk: Buffer) => {
      output.push(chunk.toString());
      if (!quiet) process.stdout.write(chunk);
    };
    child.stdout.on("data", keep);
    child.stderr.on("data", keep);
    child.on("error", reject);
    child.on("close", resolve);
  });
  const produced = platform === "web" ? join(outputDir, "index.html") : join(outputDir, "metadata.json");
  if (code !== 0 || !existsSync(produced)) {
    throw new Error(`The ${platform} export failed (exit ${code}):\n${output.join("").slice(-4000)}`);
  }
}

/** A web app with its build-time settings pointing at the fake server. */
export function buildWebApp({ apiUrl, outputDir, quiet = true, appRoot }: BuildSettings): Promise<void> {
  return exportApp({ platform: "web", env: buildEnv(apiUrl), outputDir, quiet, appRoot });
}

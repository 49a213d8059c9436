// Builds the web app with its build-time settings pointing at the fake server.
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

export interface BuildSettings {
  /** Where the fake server listens, e.g. http://127.0.0.1:8787 */
  apiUrl: string;
  outputDir: string;
  quiet?: boolean;
}

/** The EXPO_PUBLIC_* values inlined into the bundle: API, geocoder and product web host. */
function buildEnv(apiUrl: string): Record<string, string> {
  const url = new URL(apiUrl);
  return {
    EXPO_PUBLIC_API_HOST: `${url.protocol}//${url.hostname}`,
    EXPO_PUBLIC_API_PORT: url.port,
    EXPO_PUBLIC_GEOCODER_URL: apiUrl,
    EXPO_PUBLIC_WEB_URL: apiUrl,
  };
}

/**
 * Metro's transform cache (under the temporary folder) is keyed neither by the EXPO_PUBLIC_* values nor
 * by the app's configuration, which the build inlines too, so a build would reuse a module inlined with
 * another build's settings. Each set of settings and configuration gets its own cache folder instead.
 */
function cacheDirFor(root: string, env: Record<string, string>): string {
  const config = ["app.json", "app.config.ts"]
    .map((name) => join(root, name))
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, "utf8"));
  const key = createHash("sha1")
    .update(JSON.stringify([env, config]))
    .digest("hex")
    .slice(0, 12);
  const dir = join(root, "node_modules", ".cache", "web-build", key);
  mkdirSync(dir, { recursive: true });
  return dir;
}

export const PROJECT_ROOT = join(__dirname, "..", "..", "..");

export async function buildWebApp({ apiUrl, outputDir, quiet = true }: BuildSettings): Promise<void> {
  const root = PROJECT_ROOT;
  const env = buildEnv(apiUrl);
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn("npx", ["expo", "export", "--platform", "web", "--output-dir", outputDir], {
      cwd: root,
      env: { ...process.env, ...env, TMPDIR: cacheDirFor(root, env), CI: "1", EXPO_NO_TELEMETRY: "1" },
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
  if (code !== 0 || !existsSync(join(outputDir, "index.html"))) {
    throw new Error(`The web build failed (exit ${code}):\n${output.join("").slice(-4000)}`);
  }
}

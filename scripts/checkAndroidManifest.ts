// `npm run check:manifest`: generates the Android project with `expo prebuild` in scratch copies of the
// configuration (prebuild rewrites package.json), once for a build that reaches its server over https://
// and once for one aimed at a local server over http://, and checks the main manifest that release
// builds get: the permissions the app uses and no others, no backup of the app's data, and cleartext
// traffic only for the local build.
import { spawn } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const PROJECT_ROOT = join(__dirname, "..");
const EXPO_CLI = join(PROJECT_ROOT, "node_modules", "expo", "bin", "cli");
// What prebuild reads: the configuration, the package list and the icon and splash images.
const PREBUILD_INPUTS = ["app.json", "app.config.ts", "package.json", "tsconfig.json", "assets"];
const MAIN_MANIFEST = join("android", "app", "src", "main", "AndroidManifest.xml");
const DEBUG_MANIFEST = join("android", "app", "src", "debug", "AndroidManifest.xml");

// Camera (QR scan), location (activities near me), media read on phones before Android 13 (the picker),
// vibration (haptics) and the network.
const GRANTED = [
  "android.permission.ACCESS_COARSE_LOCATION",
  "android.permission.ACCESS_FINE_LOCATION",
  "android.permission.CAMERA",
  "android.permission.INTERNET",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.VIBRATE",
];
// Asked for by libraries' defaults and removed from the merged manifest.
const REMOVED = [
  "android.permission.RECORD_AUDIO",
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  "android.permission.WRITE_SETTINGS",
];

interface Build {
  name: string;
  env: Record<string, string>;
  cleartext: boolean;
}

const BUILDS: Build[] = [
  { name: "https", env: { EXPO_PUBLIC_API_HOST: "https://api.example.fr" }, cleartext: false },
  {
    name: "local",
    env: { EXPO_PUBLIC_API_HOST: "http://10.0.2.2", EXPO_PUBLIC_API_PORT: "8787" },
    cleartext: true,
  },
];

function prebuild(root: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = "";
    const child = spawn(process.execPath, [EXPO_CLI, "prebuild", "--platform", "android", "--no-install"], {
      cwd: root,
      env: { ...process.env, CI: "1", EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", ...env },
    });
    child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
    child.on("error", reject);
    child.on("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`expo prebuild failed (${code}):\n${output}`)),
    );
  });
}

function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [, name, value] of tag.matchAll(/([\w:]+)="([^"]*)"/g)) found[name!] = value!;
  return found;
}

function tags(xml: string, name: string): Record<string, string>[] {
  return [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, "g"))].map(([tag]) => attributes(tag));
}

/** What is wrong with one build's manifests; empty when nothing is. */
function problems(build: Build, main: string, debug: string): string[] {
  const found: string[] = [];
  const permissions = tags(main, "uses-permission");
  const asked = permissions.filter((p) => p["tools:node"] !== "remove").map((p) => p["android:name"]!);
  const removed = permissions.filter((p) => p["tools:node"] === "remove").map((p) => p["android:name"]!);
  const extra = asked.filter((name) => !GRANTED.includes(name));
  if (extra.length > 0) found.push(`asks for ${extra.join(", ")}`);
  const kept = REMOVED.filter((name) => !removed.includes(name));
  if (kept.length > 0) found.push(`does not remove ${kept.join(", ")}`);
  const storage = permissions.find((p) => p["android:name"] === "android.permission.READ_EXTERNAL_STORAGE");
  if (storage && storage["tools:node"] !== "remove" && storage["android:maxSdkVersion"] !== "32") {
    found.push("asks for the storage after Android 12");
  }
  const [application] = tags(main, "application");
  if (application?.["android:allowBackup"] !== "false") found.push("lets Android back up the app's data");
  const cleartext = application?.["android:usesCleartextTraffic"] === "true";
  if (cleartext !== build.cleartext) found.push(`cleartext traffic ${cleartext ? "allowed" : "refused"}`);
  const [debugApplication] = tags(debug, "application");
  if (debugApplication?.["android:usesCleartextTraffic"] !== "true") {
    found.push("debug build refuses cleartext traffic");
  }
  return found.map((problem) => `${build.name} build: ${problem}`);
}

async function check(build: Build, scratch: string): Promise<string[]> {
  const root = join(scratch, build.name);
  for (const input of PREBUILD_INPUTS)
    cpSync(join(PROJECT_ROOT, input), join(root, input), { recursive: true });
  symlinkSync(join(PROJECT_ROOT, "node_modules"), join(root, "node_modules"), "dir");
  await prebuild(root, build.env);
  return problems(
    build,
    readFileSync(join(root, MAIN_MANIFEST), "utf8"),
    readFileSync(join(root, DEBUG_MANIFEST), "utf8"),
  );
}

async function main(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), "quorbelline-prebuild-"));
  const started = Date.now();
  try {
    const found = (await Promise.all(BUILDS.map((build) => check(build, scratch)))).flat();
    if (found.length > 0) throw new Error(`Android manifest:\n${found.map((p) => `  - ${p}`).join("\n")}`);
    console.log(`Android manifests checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    // The link first, so that nothing under it is ever removed.
    for (const build of BUILDS) {
      try {
        unlinkSync(join(scratch, build.name, "node_modules"));
      } catch {
        // Not made: the copy failed before.
      }
    }
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

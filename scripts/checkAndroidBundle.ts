// `npm run check:android`: bundles the app for Android with `expo export`, so that an import that resolves
// only on the web (a missing native twin, a web-only module) fails here rather than on the phone. The
// bundle goes to a temporary folder, removed afterwards.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { exportApp } from "../tests/browser/harness/expoExport";

async function main(): Promise<void> {
  const outputDir = mkdtempSync(join(tmpdir(), "quorbelline-android-"));
  const started = Date.now();
  try {
    await exportApp({ platform: "android", outputDir, quiet: process.env.ANDROID_CHECK_VERBOSE !== "1" });
    console.log(`Android bundle built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// The Android side of the start-up measure: the size of each app's Hermes bytecode bundle, which the
// phone reads and maps before running anything. Exported with the same `expo export` as `npm test`'s
// Android check.
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

import { exportApp } from "../tests/browser/harness/expoExport";

export interface AndroidBuild {
  name: string;
  appRoot: string;
}

/** The size in bytes of the Hermes bundle(s) an Android export wrote to `outputDir`. */
export function hermesBundleBytes(outputDir: string): number {
  const dir = join(outputDir, "_expo", "static", "js", "android");
  const bundles = readdirSync(dir).filter((name) => name.endsWith(".hbc"));
  if (bundles.length === 0) throw new Error(`No Hermes bundle in ${dir}`);
  return bundles.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Exports each app for Android into `workDir` and prints their Hermes bundles' sizes and the ratio. */
export async function printAndroidBundles(
  builds: readonly AndroidBuild[],
  workDir: string,
  quiet: boolean,
): Promise<void> {
  const sizes: number[] = [];
  for (const build of builds) {
    const outputDir = join(workDir, `android-${build.name.replace(/\W+/g, "-")}`);
    await exportApp({ platform: "android", outputDir, quiet, appRoot: build.appRoot });
    sizes.push(hermesBundleBytes(outputDir));
  }
  const [app, bare] = sizes as [number, number | undefined];
  const line = builds.map((build, index) => `${build.name} ${megabytes(sizes[index]!)}`).join(", ");
  const ratio = bare ? `, ratio ${(app / bare).toFixed(2)}` : "";
  console.log(`\nAndroid Hermes bundle: ${line}${ratio}`);
}

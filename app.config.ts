import type { ConfigContext, ExpoConfig } from "expo/config";
import { AndroidConfig, withAndroidManifest } from "expo/config-plugins";

// The build settings that name an address the app reaches (see README.md).
const ADDRESS_SETTINGS = [
  "EXPO_PUBLIC_API_HOST",
  "EXPO_PUBLIC_GEOCODER_URL",
  "EXPO_PUBLIC_WEB_URL",
  "EXPO_PUBLIC_SUPPORT_URL",
] as const;

/**
 * Whether the build reaches a server over plain http://: only a build for a local server does (the
 * request client's default host is the local fake server). Builds for real servers use https://.
 */
export function targetsLocalServer(env: NodeJS.ProcessEnv): boolean {
  const apiHost = env.EXPO_PUBLIC_API_HOST?.trim();
  if (!apiHost) return true;
  return ADDRESS_SETTINGS.some((name) => env[name]?.trim().toLowerCase().startsWith("http://"));
}

/**
 * Cleartext traffic in the main manifest follows the build's addresses; the debug manifests allow it
 * anyway for the development server.
 */
function withCleartextTraffic(config: ExpoConfig, allowed: boolean): ExpoConfig {
  return withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$["android:usesCleartextTraffic"] = allowed ? "true" : "false";
    return manifestConfig;
  });
}

// The web build's manifest leaves out the Android section, so the version code is also handed over in
// `extra`, from its one home in app.json.
export default ({ config }: ConfigContext): ExpoConfig =>
  withCleartextTraffic(
    {
      ...config,
      extra: { ...config.extra, androidVersionCode: config.android?.versionCode },
    } as ExpoConfig,
    targetsLocalServer(process.env),
  );

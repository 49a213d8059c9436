import type { ConfigContext, ExpoConfig } from "expo/config";

// The web build's manifest leaves out the Android section, so the version code is also handed over in
// `extra`, from its one home in app.json.
export default ({ config }: ConfigContext): ExpoConfig =>
  ({
    ...config,
    extra: { ...config.extra, androidVersionCode: config.android?.versionCode },
  }) as ExpoConfig;

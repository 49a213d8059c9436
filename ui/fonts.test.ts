import { existsSync } from "node:fs";
import { join } from "node:path";

import appJson from "../app.json";

import { APP_FONTS } from "./fonts";
import { fontFaceCss } from "./fontFaceCss";

interface EmbeddedFamily {
  fontFamily: string;
  fontDefinitions: { path: string; weight: number }[];
}

function embeddedFamilies(): EmbeddedFamily[] {
  const entry = appJson.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === "expo-font");
  return (entry as [string, { android: { fonts: EmbeddedFamily[] } }])[1].android.fonts;
}

const WEIGHTS: Record<string, number> = { Regular: 400, Medium: 500, SemiBold: 600, Bold: 700 };

describe("the app's faces", () => {
  it("are all embedded in the Android build, each under its family name from its own file", () => {
    const families = embeddedFamilies();
    expect(families.map((family) => family.fontFamily).sort()).toEqual(Object.keys(APP_FONTS).sort());
    for (const { fontFamily, fontDefinitions } of families) {
      const [name, style] = fontFamily.split("-") as [string, string];
      expect(fontDefinitions).toEqual([
        {
          path: expect.stringMatching(new RegExp(`/${name}_${WEIGHTS[style]}${style}\\.ttf$`)),
          weight: WEIGHTS[style],
        },
      ]);
      expect(existsSync(join(__dirname, "..", fontDefinitions[0]!.path))).toBe(true);
    }
  });

  it("are declared on the web to be shown with the fallback font until they arrive", () => {
    const css = fontFaceCss({ "Inter-Regular": "/assets/Inter.ttf", 'Odd"Name': "/assets/a b.ttf" });
    expect(css.split("\n")).toEqual([
      '@font-face{font-family:"Inter-Regular";src:url("/assets/Inter.ttf");font-display:swap}',
      '@font-face{font-family:"Odd\\"Name";src:url("/assets/a b.ttf");font-display:swap}',
    ]);
  });
});

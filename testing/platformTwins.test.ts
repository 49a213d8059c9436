// Every web twin exports the same names as the file the phone loads, so neither platform can miss one.
// (Their types are held together by the second type check, with the web module suffixes.)
import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const ROOT = join(__dirname, "..");
const SOURCE_FOLDERS = ["announcer", "core", "customer", "ui"];

function webTwins(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return webTwins(path);
    return /\.web\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [relative(ROOT, path)] : [];
  });
}

const twins = SOURCE_FOLDERS.flatMap((folder) => webTwins(join(ROOT, folder))).sort();

describe("platform twins", () => {
  it("include the system alert, date-time picker, scanner, brightness and picker seams", () => {
    expect(twins).toEqual(
      expect.arrayContaining([
        "ui/alert/systemAlert.web.ts",
        "ui/dateTimePicker/DateTimePicker.web.tsx",
        "ui/qr/Scan.web.tsx",
        "ui/device/brightness.web.ts",
        "core/media/imagePicker.web.ts",
      ]),
    );
  });

  it.each(twins)("%s exports what its phone twin exports", (webFile) => {
    const exportsOf = (path: string) => Object.keys(jest.requireActual<object>(join(ROOT, path))).sort();
    expect(exportsOf(webFile)).toEqual(exportsOf(webFile.replace(/\.web\.tsx?$/, "")));
  });
});

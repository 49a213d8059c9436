import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

import { ROUTE_TABLE } from "./routeTable";

const ROUTES_DIR = join(__dirname, "..", "routes");

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? routeFiles(path) : [relative(ROUTES_DIR, path)];
  });
}

describe("the route tree", () => {
  const files = routeFiles(ROUTES_DIR);
  const byFile = new Map<string, string>(ROUTE_TABLE.map((entry) => [entry.file, entry.component]));

  it("lists 45 distinct route files", () => {
    expect(ROUTE_TABLE).toHaveLength(45);
    expect(byFile.size).toBe(45);
  });

  it.each(files)("%s is a route of the table, re-exporting its component", (file) => {
    const route = file.replace(/\.tsx?$/, "");
    expect(file).toMatch(/\.tsx$/);
    expect(byFile.has(route)).toBe(true);
    const source = readFileSync(join(ROUTES_DIR, file), "utf8");
    expect(source).toMatch(new RegExp(`\\b${byFile.get(route)} as default\\b`));
  });
});

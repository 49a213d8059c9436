import { DEFAULT_SUPPORT_URL, resolveSupportUrl, SUPPORT_URL_ERROR } from "./siteLinks";

describe("resolveSupportUrl", () => {
  it.each([
    [undefined, DEFAULT_SUPPORT_URL],
    ["  ", DEFAULT_SUPPORT_URL],
    ["http://127.0.0.1:8787/aide/", "http://127.0.0.1:8787/aide"],
    [" https://support.example.fr ", "https://support.example.fr"],
  ])("reads %p as %p", (setting, expected) => {
    expect(resolveSupportUrl(setting)).toBe(expected);
  });

  it.each(["support.example.fr", "javascript:alert(1)", "ftp://example.fr"])(
    "refuses %p at start",
    (setting) => {
      expect(() => resolveSupportUrl(setting)).toThrow(SUPPORT_URL_ERROR);
    },
  );
});

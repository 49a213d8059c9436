import { serverText } from "./serverText";

describe("serverText", () => {
  it.each<[unknown, string]>([
    ["Atelier poterie", "Atelier poterie"],
    ["", ""],
    [35, "35"],
    [Number.NaN, ""],
    [undefined, ""],
    [null, ""],
    [{ fr: "Atelier" }, ""],
    [["Atelier"], ""],
  ])("shows %p as %p", (value, text) => {
    expect(serverText(value)).toBe(text);
  });
});

/*
 * Replaces fetch with a stub that answers with known bytes, so the browser form builder runs
 * without a real blob: uri behind it.
 */
import { buildFormData } from "./formData.web";

describe("browser multipart form", () => {
  it("reads a picked file's uri into a Blob under its name and type, keeping the part order", async () => {
    // This Blob has no type, which differs from image/jpeg, so the builder has to wrap it in a
    // typed one.
    const picked = new Blob(["jpeg bytes"]);
    global.fetch = jest.fn().mockResolvedValue({ blob: async () => picked });
    const data = await buildFormData([
      { name: "title", value: "Atelier" },
      { name: "images", file: { uri: "blob:http://localhost/1", name: "pic.jpg", type: "image/jpeg" } },
    ]);
    expect(global.fetch).toHaveBeenCalledWith("blob:http://localhost/1");
    const parts = Array.from(data.entries());
    expect(parts.map(([name]) => name)).toEqual(["title", "images"]);
    const file = parts[1]![1] as File;
    expect([file.name, file.type, await file.text()]).toEqual(["pic.jpg", "image/jpeg", "jpeg bytes"]);
  });
});

// Browser build: a picked file is a blob: or data: uri, read into a Blob before it joins the form.
import type { MultipartForm } from "./client";

export async function buildFormData(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const part of form) {
    if ("file" in part) {
      const { uri, name, type } = part.file;
      const picked = await (await fetch(uri)).blob();
      const blob = type && picked.type !== type ? new Blob([picked], { type }) : picked;
      data.append(part.name, blob, name);
    } else {
      data.append(part.name, part.value);
    }
  }
  return data;
}

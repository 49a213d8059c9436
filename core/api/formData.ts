// Turns the app's ordered list of form parts into the FormData that fetch sends. On the phone the
// HTTP stack reads a file part from its { uri, name, type } description.
import type { MultipartForm } from "./client";

export async function buildFormData(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const part of form) {
    if ("file" in part) {
      const { uri, name, type } = part.file;
      // React Native's FormData accepts a file description in place of a Blob.
      data.append(part.name, { uri, name, type } as unknown as Blob);
    } else {
      data.append(part.name, part.value);
    }
  }
  return data;
}

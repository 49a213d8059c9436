// The one way a local file becomes a part of a multipart form: its name and its MIME type.
import type { UploadFile } from "./client";

/** What a file is sent as; it sets the name and type used when the file tells neither. */
export type UploadKind = "image" | "video" | "logo" | "avatar";

/** A file as a picker reports it: its address and, when known, its own name and MIME type. */
export interface FileSource {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

const FALLBACK_NAME: Record<UploadKind, string> = {
  image: "image.jpg",
  video: "video.mp4",
  logo: "logo.jpg",
  avatar: "avatar.jpg",
};

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  webp: "image/webp",
  gif: "image/gif",
  heic: "image/heic",
  heif: "image/heif",
  mp4: "video/mp4",
  m4v: "video/x-m4v",
  mov: "video/quicktime",
  webm: "video/webm",
  "3gp": "video/3gpp",
};

// A browser's picked file is a blob: (or data:) address whose last segment is no file name.
const isInMemoryUri = (uri: string) => /^(blob|data):/i.test(uri);

/** The file's name: the last segment of its path, else the name the picker reports, else the kind's own. */
function uploadFileName(source: FileSource, kind: UploadKind): string {
  const fromUri = isInMemoryUri(source.uri) ? "" : (source.uri.split("/").pop() ?? "");
  return fromUri || source.fileName || FALLBACK_NAME[kind];
}

/**
 * The file's MIME type from its name's extension, read in lower case: a JPEG extension always gives
 * "image/jpeg"; otherwise the picker's own type wins over the extension, and the kind's default
 * ("image/jpeg", or "video/mp4" for a video) stands when neither says anything.
 */
function uploadFileType(name: string, mimeType: string | null | undefined, kind: UploadKind): string {
  const extension = /\.(\w+)$/.exec(name)?.[1]?.toLowerCase() ?? "";
  const byExtension = TYPE_BY_EXTENSION[extension];
  if (byExtension === "image/jpeg" || mimeType === "image/jpg") return "image/jpeg";
  return mimeType || byExtension || (kind === "video" ? "video/mp4" : "image/jpeg");
}

/** The form part of a picked or captured file. */
export function toUploadFile(source: FileSource, kind: UploadKind): UploadFile {
  const name = uploadFileName(source, kind);
  return { uri: source.uri, name, type: uploadFileType(name, source.mimeType, kind) };
}

// What both image-picker twins share: the picker's options from ours, and a picked asset as a file
// ready for a multipart form.
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from "expo-image-picker";

import { toUploadFile, type UploadFile, type UploadKind } from "@/core/api";

export interface PickMediaOptions {
  /** "video" picks videos; the other kinds pick images. It also names a file that tells no name. */
  kind: UploadKind;
  multiple?: boolean;
  /** The most files kept; the picker is asked for no more. */
  limit?: number;
  /** Lets the user crop one image to a square before it is returned. */
  squareCrop?: boolean;
  /** Compression from 0 to 1. */
  quality?: number;
  /** The longest video offered, in seconds. */
  maxDurationSeconds?: number;
}

/** A picked file: its form part, its size in pixels and, for a video, its length. */
export interface PickedMedia extends UploadFile {
  width: number;
  height: number;
  durationMs?: number;
}

export function launchOptions(options: PickMediaOptions): ImagePickerOptions {
  return {
    mediaTypes: options.kind === "video" ? ["videos"] : ["images"],
    allowsMultipleSelection: options.multiple ?? false,
    selectionLimit: options.multiple ? options.limit : undefined,
    allowsEditing: options.squareCrop ?? false,
    aspect: options.squareCrop ? [1, 1] : undefined,
    quality: options.quality,
    videoMaxDuration: options.maxDurationSeconds,
  };
}

/** The picked files, at most `limit` of them, or null when the user cancelled. */
export function pickedMedia(
  result: ImagePickerResult,
  options: PickMediaOptions,
  durationMs: (asset: ImagePickerAsset) => number | undefined,
): PickedMedia[] | null {
  if (result.canceled) return null;
  const assets = options.limit === undefined ? result.assets : result.assets.slice(0, options.limit);
  return assets.map((asset) => ({
    ...toUploadFile(asset, options.kind),
    width: asset.width,
    height: asset.height,
    durationMs: durationMs(asset),
  }));
}

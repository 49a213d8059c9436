// Demo pictures drawn in code (no file is downloaded or shipped for them), uploaded files, and the
// placeholder video of the feed.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { deflateSync } from "node:zlib";

import type { Reply } from "./http";
import type { Store } from "./store";

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/** Encodes an RGB picture given by a pixel function. */
function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** Sky, ground and accent colours per activity category. */
const PALETTES: Record<string, [Rgb, Rgb, Rgb]> = {
  randonnee: [
    [135, 190, 235],
    [60, 120, 70],
    [250, 240, 200],
  ],
  cuisine: [
    [255, 214, 165],
    [190, 90, 40],
    [255, 255, 240],
  ],
  atelier: [
    [220, 200, 245],
    [120, 80, 160],
    [255, 220, 120],
  ],
  excursion: [
    [120, 200, 230],
    [30, 110, 160],
    [255, 250, 220],
  ],
  sport: [
    [170, 230, 170],
    [40, 140, 80],
    [255, 255, 255],
  ],
  "bien-etre": [
    [200, 235, 225],
    [90, 160, 140],
    [255, 235, 245],
  ],
  culture: [
    [240, 225, 200],
    [150, 100, 60],
    [255, 250, 235],
  ],
  gastronomie: [
    [250, 220, 200],
    [140, 40, 60],
    [255, 230, 160],
  ],
  logo: [
    [40, 60, 120],
    [230, 120, 60],
    [255, 255, 255],
  ],
};

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A landscape-like picture: gradient sky, a sun and a wavy horizon that varies with the variant. */
function drawPicture(palette: string, variant: number, width = 480, height = 320): Buffer {
  const [sky, ground, accent] = PALETTES[palette] ?? PALETTES.culture!;
  const sunX = width * (0.2 + 0.15 * (variant % 5));
  const sunY = height * 0.3;
  const sunR = height * 0.12;
  return encodePng(width, height, (x, y) => {
    const horizon =
      height * 0.62 + Math.sin((x / width) * Math.PI * (2 + (variant % 3)) + variant) * height * 0.08;
    if (y > horizon) return mix(ground, [20, 20, 20], ((y - horizon) / (height - horizon)) * 0.45);
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2) return accent;
    return mix([255, 255, 255], sky, 0.35 + (y / height) * 0.65);
  });
}

const cache = new Map<string, Buffer>();
const VIDEO_DIR = join(__dirname, "assets");

/** Answers the media paths: "/images/<palette>-<variant>.png", "/uploads/<key>", "/videos/<name>". */
export function mediaReply(path: string, store: Store): Reply | undefined {
  const picture = /^\/images\/([a-z-]+)-(\d{1,2})\.png$/.exec(path);
  if (picture && (PALETTES[picture[1]!] || picture[1] === "avatar")) {
    let png = cache.get(path);
    if (!png) {
      const square = picture[1] === "logo" || picture[1] === "avatar";
      png = drawPicture(
        picture[1] === "avatar" ? "bien-etre" : picture[1]!,
        Number(picture[2]),
        square ? 200 : 480,
        square ? 200 : 320,
      );
      cache.set(path, png);
    }
    return { status: 200, raw: png, contentType: "image/png" };
  }
  const upload = /^\/uploads\/([\w.-]+)$/.exec(path);
  if (upload) {
    const file = store.uploads.get(upload[1]!);
    if (file) return { status: 200, raw: file.data, contentType: file.type || "application/octet-stream" };
  }
  const video = /^\/videos\/([\w-]+\.(mp4|webm))$/.exec(path);
  if (video) {
    const file = join(VIDEO_DIR, video[1]!);
    if (existsSync(file)) {
      return {
        status: 200,
        raw: readFileSync(file),
        contentType: video[2] === "mp4" ? "video/mp4" : "video/webm",
      };
    }
  }
  return undefined;
}

import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

// The demo data's pictures, drawn from their file names when first asked for: every person, banner
// and cover looks different, at sizes that stay sharp on a phone-sized page.

type Size = { width: number; height: number };

const sizes: { prefix: string; size: Size }[] = [
  { prefix: 'background-', size: { width: 1080, height: 600 } },
  { prefix: 'avatar-', size: { width: 320, height: 320 } },
];
const coverSize: Size = { width: 320, height: 320 };

type Rgb = [number, number, number];

/** A colour of the given hue (0 to 1) at a fixed, rich saturation and lightness. */
function hueColor(hue: number, lightness: number): Rgb {
  const saturation = 0.65;
  const chroma = saturation * Math.min(lightness, 1 - lightness);
  const channel = (offset: number) => {
    const k = (offset + hue * 12) % 12;
    const value = lightness - chroma * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255);
  };
  return [channel(0), channel(8), channel(4)];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as Rgb;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of the given rows, each led by its filter byte. */
export function encodePng({ width, height }: Size, pixels: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A diagonal blend of two colours with a soft disc and a ring, all placed and tinted by the name's
 * hash, so the same name always gives the same picture.
 */
function draw(name: string, size: Size): Buffer {
  const hash = createHash('sha256').update(name).digest();
  const unit = (index: number) => hash[index]! / 255;
  const base = unit(0);
  const from = hueColor(base, 0.35);
  const to = hueColor((base + 0.25 + unit(1) * 0.3) % 1, 0.55);
  const disc = hueColor((base + 0.5) % 1, 0.7);
  const { width, height } = size;
  const shortSide = Math.min(width, height);
  const centre = { x: width * (0.25 + unit(2) * 0.5), y: height * (0.25 + unit(3) * 0.5) };
  const radius = shortSide * (0.22 + unit(4) * 0.18);
  const ring = radius * (1.35 + unit(5) * 0.3);
  const ringWidth = shortSide * 0.025;

  // Each row starts with its filter byte (0: none).
  const pixels = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    pixels[offset] = 0;
    offset += 1;
    for (let x = 0; x < width; x += 1) {
      let color = mix(from, to, (x / width + y / height) / 2);
      const distance = Math.hypot(x - centre.x, y - centre.y);
      if (distance < radius) {
        color = mix(color, disc, 0.85 * (1 - (distance / radius) ** 3));
      } else if (Math.abs(distance - ring) < ringWidth) {
        color = mix(color, disc, 0.5);
      }
      pixels[offset] = color[0];
      pixels[offset + 1] = color[1];
      pixels[offset + 2] = color[2];
      offset += 3;
    }
  }
  return encodePng(size, pixels);
}

const drawn = new Map<string, Buffer>();

/** The PNG file of that picture name (without ".png"); the same bytes every time. */
export function demoPicture(name: string): Buffer {
  const cached = drawn.get(name);
  if (cached) return cached;
  const size = sizes.find((entry) => name.startsWith(entry.prefix))?.size ?? coverSize;
  const picture = draw(name, size);
  drawn.set(name, picture);
  return picture;
}

// A small float RGBA canvas with anti-aliased shapes drawn from signed distances.

export function hex(color, alpha = 1) {
  const n = Number.parseInt(color.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
}

export function mix(a, b, t) {
  return a.map((value, i) => value + (b[i] - value) * t);
}

export const clamp = (value, low = 0, high = 1) => Math.min(high, Math.max(low, value));

export class Canvas {
  constructor(width, height, background = [0, 0, 0, 0]) {
    this.width = width;
    this.height = height;
    this.pixels = new Float64Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) this.pixels.set(background, i * 4);
  }

  /** Blends `color` (r, g, b in 0–255, alpha 0–1) over the pixel with `coverage`. */
  blend(x, y, color, coverage = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const a = clamp(color[3] * coverage);
    if (a <= 0) return;
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    const outA = a + p[i + 3] * (1 - a);
    for (let c = 0; c < 3; c += 1) {
      p[i + c] = outA === 0 ? 0 : (color[c] * a + p[i + c] * p[i + 3] * (1 - a)) / outA;
    }
    p[i + 3] = outA;
  }

  /** Paints every pixel with the colour `shade(x, y)` gives (at pixel centres); none skips it. */
  paint(shade) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const color = shade(x + 0.5, y + 0.5);
        if (color !== undefined) this.blend(x, y, color);
      }
    }
  }

  /** Fills the shape whose signed distance (negative inside, in pixels) is `sdf`. */
  fill(sdf, color) {
    const shade = typeof color === 'function' ? color : () => color;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        const d = sdf(x + 0.5, y + 0.5);
        if (d < 0.5) this.blend(x, y, shade(x + 0.5, y + 0.5), clamp(0.5 - d));
      }
    }
  }

  /** A ring of `width` along the shape's edge. */
  stroke(sdf, width, color) {
    this.fill((x, y) => Math.abs(sdf(x, y)) - width / 2, color);
  }

  /** Multiplies the alpha of every pixel by the coverage of `sdf`: cuts the picture to a shape. */
  clip(sdf) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        this.pixels[(y * this.width + x) * 4 + 3] *= clamp(0.5 - sdf(x + 0.5, y + 0.5));
      }
    }
  }

  /** 8-bit RGBA bytes. */
  toRgba() {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 1) {
      const value = (i & 3) === 3 ? this.pixels[i] * 255 : this.pixels[i];
      out[i] = Math.round(clamp(value, 0, 255));
    }
    return out;
  }
}

// Signed distances.
export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

export const roundedRect = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};

export const segment = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp((px * dx + py * dy) / (dx * dx + dy * dy));
  return Math.hypot(px - dx * t, py - dy * t) - r;
};

/** A closed polygon of [x, y] points. */
export const polygon = (points) => (x, y) => {
  let distance = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    distance = Math.min(distance, segment(xi, yi, xj, yj, 0)(x, y));
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -distance : distance;
};

export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

export const subtract = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));

/** Seeded pseudo-random numbers in [0, 1), so every run makes the same pictures. */
export function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Smooth value noise in [0, 1] that repeats every `period` lattice cells, so textures tile. */
export function periodicNoise(seed, period) {
  const next = random(seed);
  const lattice = Array.from({ length: period * period }, next);
  const at = (i, j) =>
    lattice[(((j % period) + period) % period) * period + (((i % period) + period) % period)];
  const smooth = (t) => t * t * (3 - 2 * t);
  return (u, v) => {
    const i = Math.floor(u);
    const j = Math.floor(v);
    const fu = smooth(u - i);
    const fv = smooth(v - j);
    const top = at(i, j) + (at(i + 1, j) - at(i, j)) * fu;
    const bottom = at(i, j + 1) + (at(i + 1, j + 1) - at(i, j + 1)) * fu;
    return top + (bottom - top) * fv;
  };
}

/** Several octaves of `periodicNoise`, summed and normalised to [0, 1]. */
export function fractalNoise(seed, period, octaves = 4) {
  const layers = Array.from({ length: octaves }, (_, k) => periodicNoise(seed + k * 101, period << k));
  return (u, v) => {
    let sum = 0;
    let weight = 0;
    layers.forEach((layer, k) => {
      const w = 0.5 ** k;
      sum += layer(u * 2 ** k, v * 2 ** k) * w;
      weight += w;
    });
    return sum / weight;
  };
}

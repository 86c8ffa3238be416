/*
 * Turns RGBA pixels into the bytes of a JPEG file. The picture is split into 8 by 8 blocks per
 * colour component, transformed and rounded to coefficients once, and the blocks are then walked
 * twice. The first walk counts symbols so that Huffman codes can be fitted; the second writes
 * those codes and their extra bits. Both walks must yield the same symbols, because a symbol that
 * was not counted has no code to write.
 */
import { Buffer } from 'node:buffer';

// A baseline JPEG encoder: YCbCr without subsampling, the usual quality-scaled
// quantisation tables and Huffman tables fitted to each picture.

const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

// Base tables in natural (row-major) order.
const lumaBase = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * The four written rows and the 32 repeated entries make up the 64 values of a block.
 */
const chromaBase = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array(32).fill(99),
];

function scaledTable(base, quality) {
  // Quality 50 gives scale 100 and keeps the base table; 25 doubles it to 200, and 85 gives 30,
  // which turns a base of 16 into floor(530 / 100) = 5.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  // The lower bound prevents division by zero at quality 100, where the scale is 0; the upper
  // bound keeps an entry within the one byte it gets in the file.
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

/**
 * Indexed by sample position first and frequency second; forwardDct relies on that order for both
 * axes.
 */
const cosines = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * Computes the two-dimensional DCT directly, summing 64 samples for each of the 64 outputs. Column
 * u is the horizontal frequency and row v the vertical one. A flat block of 100 gives 0.25 * 0.5 *
 * 6400 = 800 at index 0 and practically zero elsewhere.
 */
function forwardDct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * cosines[x][u] * cosines[y][v];
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

/**
 * Counts the bits of the magnitude: 0 needs 0, while 5 and -5 both need 3. The sign is carried by
 * extraBits.
 */
function category(value) {
  let magnitude = Math.abs(value);
  let bits = 0;
  while (magnitude > 0) {
    bits += 1;
    magnitude >>= 1;
  }
  return bits;
}

/** The value's extra bits: negative values are sent as their ones' complement. */
function extraBits(value, size) {
  // For -5 in 3 bits this is -5 + 7 = 2, or 010, the inverse of 101. A leading 0 therefore tells
  // the decoder that the value is negative.
  return value >= 0 ? value : value + (1 << size) - 1;
}

/** Code lengths of a Huffman code for `counts` (256 symbols), no longer than 16 and never all ones. */
function huffmanTable(counts) {
  const nodes = [];
  counts.forEach((count, symbol) => {
    if (count > 0) nodes.push({ weight: count, symbols: [symbol] });
  });
  // A reserved symbol keeps every real code from being all ones.
  nodes.push({ weight: 0.5, symbols: [256] });
  const length = new Array(257).fill(0);
  // With no counted symbols the merge loop never runs, so the reserved symbol gets its length here
  // and the table ends up empty once it is dropped.
  if (nodes.length === 1) length[256] = 1;
  while (nodes.length > 1) {
    // Joining the two lightest groups puts their symbols one level deeper. At weight 0.5 the
    // reserved symbol is lighter than any counted one, so it is in the first merge and ends among
    // the longest codes.
    nodes.sort((a, b) => a.weight - b.weight);
    const [a, b] = nodes.splice(0, 2);
    for (const symbol of [...a.symbols, ...b.symbols]) length[symbol] += 1;
    nodes.push({ weight: a.weight + b.weight, symbols: [...a.symbols, ...b.symbols] });
  }
  const bits = new Array(33).fill(0);
  for (const l of length) if (l > 0) bits[l] += 1;
  // JPEG allows 16 bits at most. Two codes of length i are removed, their shared prefix becomes
  // one code of length i - 1, and a shorter code at j is split into two of length j + 1. The
  // number of codes and the code space used both stay the same.
  for (let i = 32; i > 16; i -= 1) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j -= 1;
      bits[i] -= 2;
      bits[i - 1] += 1;
      bits[j + 1] += 2;
      bits[j] -= 1;
    }
  }
  let longest = 16;
  while (bits[longest] === 0) longest -= 1;
  bits[longest] -= 1; // drop the reserved symbol
  // Shorter codes go to the more frequent symbols.
  const symbols = counts
    .map((count, symbol) => ({ count, symbol }))
    .filter((entry) => entry.count > 0)
    .sort((a, b) => b.count - a.count || a.symbol - b.symbol)
    .map((entry) => entry.symbol);
  const codes = new Map();
  // Codes are handed out in rising order and shifted left for each further length, so one code of
  // 1 bit and one of 2 bits become 0 and 10. A decoder rebuilds them from the length counts and
  // symbol order alone.
  let code = 0;
  let next = 0;
  for (let size = 1; size <= 16; size += 1) {
    for (let k = 0; k < bits[size]; k += 1) {
      codes.set(symbols[next], { code, size });
      next += 1;
      code += 1;
    }
    code <<= 1;
  }
  return { bits: bits.slice(1, 17), values: symbols, codes };
}

class BitWriter {
  bytes = [];
  buffer = 0;
  count = 0;

  write(value, size) {
    // Highest bit first, the order in which a decoder reads the scan.
    for (let i = size - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.buffer);
    // A 0xff in the scan data would read as the start of a marker, so a zero byte follows it.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }

  finish() {
    // Fills the last partial byte with ones; at a byte boundary nothing is added.
    while (this.count !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

function toYCbCr(rgba, width, height) {
  const planes = [
    new Float64Array(width * height),
    new Float64Array(width * height),
    new Float64Array(width * height),
  ];
  for (let i = 0; i < width * height; i += 1) {
    const r = rgba[i * 4];
    const g = rgba[i * 4 + 1];
    const b = rgba[i * 4 + 2];
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b;
    // The chroma weights sum to zero, so any grey gives 128 in both chroma planes.
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }
  return planes;
}

/** The quantised coefficients of every block, in zigzag order, component by component. */
function quantisedBlocks(planes, width, height, tables) {
  const blocks = [];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c += 1) {
        const block = new Float64Array(64);
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) {
            // Blocks that overhang the picture repeat its last column or row: at width 20 the
            // third block covers 16 to 23, and columns 20 to 23 copy column 19.
            const px = Math.min(width - 1, bx + x);
            const py = Math.min(height - 1, by + y);
            block[y * 8 + x] = planes[c][py * width + px] - 128;
          }
        }
        const dct = forwardDct(block);
        const table = tables[c === 0 ? 0 : 1];
        blocks.push({ component: c, coefficients: zigzag.map((n, k) => Math.round(dct[n] / table[k])) });
      }
    }
  }
  return blocks;
}

/** Calls `emit(kind, symbol, value, size)` for every Huffman symbol of the scan. */
function walkSymbols(blocks, emit) {
  const previousDc = [0, 0, 0];
  for (const { component, coefficients } of blocks) {
    const table = component === 0 ? 0 : 1;
    // The first coefficient is stored as the difference from the same component's previous block,
    // starting from 0.
    const diff = coefficients[0] - previousDc[component];
    previousDc[component] = coefficients[0];
    const dcSize = category(diff);
    emit(table, 'dc', dcSize, extraBits(diff, dcSize), dcSize);
    let run = 0;
    for (let k = 1; k < 64; k += 1) {
      const value = coefficients[k];
      if (value === 0) {
        run += 1;
        continue;
      }
      // An AC symbol has four bits for the zero run, so longer runs are cut by 0xf0, which stands
      // for 16 zeros. A run of 20 becomes 0xf0 and then a run of 4.
      while (run > 15) {
        emit(table, 'ac', 0xf0, 0, 0);
        run -= 16;
      }
      const size = category(value);
      emit(table, 'ac', (run << 4) | size, extraBits(value, size), size);
      run = 0;
    }
    // Trailing zeros shrink to one end-of-block symbol; a block whose last coefficient is non-zero
    // needs none.
    if (run > 0) emit(table, 'ac', 0x00, 0, 0);
  }
}

function segment(marker, payload) {
  // The big-endian length counts its own two bytes but not the marker.
  const head = Buffer.from([0xff, marker, (payload.length + 2) >> 8, (payload.length + 2) & 0xff]);
  return Buffer.concat([head, Buffer.from(payload)]);
}

/** A baseline JPEG of `rgba` (alpha ignored). */
export function encodeJpeg(width, height, rgba, quality = 85) {
  const tables = [scaledTable(lumaBase, quality), scaledTable(chromaBase, quality)];
  // DQT stores the tables in zigzag order.
  const zigzagTables = tables.map((table) => zigzag.map((n) => table[n]));
  const blocks = quantisedBlocks(toYCbCr(rgba, width, height), width, height, tables);

  const counts = {
    dc: [new Array(256).fill(0), new Array(256).fill(0)],
    ac: [new Array(256).fill(0), new Array(256).fill(0)],
  };
  walkSymbols(blocks, (table, kind, symbol) => {
    counts[kind][table][symbol] += 1;
  });
  const huffman = {
    dc: counts.dc.map(huffmanTable),
    ac: counts.ac.map(huffmanTable),
  };

  const writer = new BitWriter();
  walkSymbols(blocks, (table, kind, symbol, value, size) => {
    const { code, size: codeSize } = huffman[kind][table].codes.get(symbol);
    writer.write(code, codeSize);
    if (size > 0) writer.write(value, size);
  });

  const dht = [];
  for (const [kind, tableClass] of [
    ['dc', 0],
    ['ac', 1],
  ]) {
    huffman[kind].forEach((table, id) => {
      // Class and id share one byte, followed by the sixteen length counts and the symbols in code
      // order.
      dht.push((tableClass << 4) | id, ...table.bits, ...table.values);
    });
  }
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0x00, ...zigzagTables[0], 0x01, ...zigzagTables[1]]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    segment(0xc4, dht),
    segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    writer.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

import {
  circle,
  clamp,
  fractalNoise,
  hex,
  mix,
  polygon,
  roundedRect,
  segment,
  subtract,
  union,
} from './canvas.mjs';

const gold = hex('#D4B67A');
const cream = hex('#FEF0D6');

/** A dark, mottled backdrop with a faint lozenge lattice and a vignette. */
function backdrop(top, bottom, latticeColor, seed) {
  return (canvas) => {
    const { width, height } = canvas;
    const mottle = fractalNoise(seed, 6, 5);
    const diagonal = 90;
    canvas.paint((x, y) => {
      const base = mix(top, bottom, y / height);
      const m = mottle((x / width) * 6, (y / height) * 10);
      const u = ((x + y) / diagonal) % 1;
      const v = ((x - y + 10 * diagonal) / diagonal) % 1;
      const line = Math.min(Math.abs(u - 0.5), Math.abs(v - 0.5)) < 0.012 ? 1 : 0;
      const edge = Math.hypot((x / width - 0.5) * 1.4, y / height - 0.45);
      const vignette = 1 - clamp((edge - 0.35) * 1.2, 0, 0.6);
      const lit = mix(base, latticeColor, 0.25 * m + 0.1 * line);
      return lit.map((value, i) => (i < 3 ? value * vignette : value));
    });
  };
}

/** A ridge line of height in [0, 1] across the width. */
function ridge(seed, scale) {
  const noise = fractalNoise(seed, 8, 4);
  return (x, width) => noise((x / width) * scale, 0.5);
}

/**
 * Dusk over hills with a watchtower, composed for the setup header: a wide band shown whole
 * (cover, bottom centre), so every part of the scene sits inside the picture's height.
 */
function landscape(canvas) {
  const { width, height } = canvas;
  const horizon = 0.62;
  canvas.paint((_x, y) => {
    const t = y / height;
    return t < horizon ? mix(hex('#1B2A4A'), hex('#C86B3C'), (t / horizon) ** 1.4) : hex('#C86B3C');
  });
  const sunX = width * 0.74;
  const sunY = height * 0.3;
  const glow = height * 0.42;
  canvas.fill(circle(sunX, sunY, glow), (x, y) => [
    255,
    240,
    210,
    0.16 * clamp(1 - Math.hypot(x - sunX, y - sunY) / glow),
  ]);
  canvas.fill(circle(sunX, sunY, height * 0.11), [...cream.slice(0, 3), 0.95]);
  // Far to near: each ridge lower and darker, all below the sun.
  const layers = [
    [hex('#5B3A4A'), 0.6, 0.2, 3],
    [hex('#3A2736'), 0.72, 0.16, 5],
    [hex('#1E1622'), 0.86, 0.12, 9],
  ];
  layers.forEach(([color, base, amplitude, seed]) => {
    const line = ridge(seed, 4);
    canvas.paint((x, y) => (y > height * (base - amplitude * line(x, width)) ? color : undefined));
  });
  // A watchtower standing on the nearest ridge, with a lit window.
  const unit = height / 390;
  const tx = width * 0.22;
  const foot = height;
  const top = height * 0.42;
  const roof = polygon([
    [tx - 30 * unit, top + 4 * unit],
    [tx, top - 46 * unit],
    [tx + 30 * unit, top + 4 * unit],
  ]);
  const tower = union(roundedRect(tx - 20 * unit, top, tx + 20 * unit, foot + 10, 2 * unit), roof);
  const window = roundedRect(tx - 5 * unit, top + 26 * unit, tx + 5 * unit, top + 44 * unit, 4 * unit);
  canvas.fill(subtract(tower, window), hex('#140E17'));
  canvas.fill(window, hex('#F2C230'));
}

function cave(canvas) {
  const { width, height } = canvas;
  const rock = fractalNoise(21, 5, 5);
  canvas.paint((x, y) => {
    const t = rock((x / width) * 10, (y / height) * 3.5);
    return mix(hex('#1E1830'), hex('#9C8BC4'), clamp((t - 0.3) * 1.8));
  });
}

/** The emblem, drawn for 512 pixels and scaled to the canvas. */
function logo(canvas) {
  const u = canvas.width / 512;
  const c = canvas.width / 2;
  canvas.fill(circle(c, c, c - 6 * u), (_x, y) => mix(hex('#F6DA98'), hex('#B68B37'), y / canvas.width));
  canvas.fill(circle(c, c, c - 28 * u), hex('#0E2D21'));
  const shield = polygon([
    [c - 120 * u, c - 130 * u],
    [c + 120 * u, c - 130 * u],
    [c + 120 * u, c + 10 * u],
    [c, c + 160 * u],
    [c - 120 * u, c + 10 * u],
  ]);
  canvas.fill(shield, hex('#5C0A0A'));
  canvas.stroke(shield, 10 * u, gold);
  canvas.stroke(circle(c, c - 10 * u, 62 * u), 26 * u, cream);
  canvas.fill(
    polygon([
      [c, c - 40 * u],
      [c + 26 * u, c - 10 * u],
      [c, c + 20 * u],
      [c - 26 * u, c - 10 * u],
    ]),
    hex('#931010'),
  );
  for (const angle of [0.25, 0.75, 1.25, 1.75]) {
    const a = angle * Math.PI;
    const [inner, outer] = [205 * u, 232 * u];
    canvas.fill(
      segment(
        c + Math.cos(a) * inner,
        c + Math.sin(a) * inner,
        c + Math.cos(a) * outer,
        c + Math.sin(a) * outer,
        6 * u,
      ),
      gold,
    );
  }
}

export const scenePictures = [
  {
    path: 'backgrounds/defaultBackground.jpg',
    width: 720,
    height: 1280,
    draw: backdrop(hex('#15402F'), hex('#05140E'), hex('#2F6B55'), 31),
  },
  {
    path: 'backgrounds/setupBackground.jpg',
    width: 720,
    height: 1280,
    draw: backdrop(hex('#4A2014'), hex('#120705'), hex('#8A4A2A'), 37),
  },
  // Shown 130 high across the screen's width: 390 by 130 at three times.
  {
    path: 'backgrounds/welcomeArtwork.jpg',
    width: 1170,
    height: 390,
    draw: landscape,
    encoding: { jpeg: 78 },
  },
  { path: 'backgrounds/boostedCreatureBackground.jpg', width: 720, height: 240, draw: cave },
  { path: 'backgrounds/orlunLogo.png', width: 512, height: 512, draw: logo },
];

/** The source of the phone app's icons and splash screens (`npm run native:assets`). */
export const appIconPicture = { path: 'logo.png', width: 1024, height: 1024, draw: logo };

import type { Page } from '@playwright/test';

/** A text as it is drawn now: its colour against what lies behind it. */
export interface DrawnText {
  readonly text: string;
  /** The text colour with the opacity along its ancestors laid over the background, as "#rrggbb". */
  readonly foreground: string;
  readonly background: string;
  readonly ratio: number;
  /** 4.5, or 3 for large text. */
  readonly required: number;
}

/**
 * Every text on screen (text nodes, and the value or the hint of a text field) that is drawn
 * below the contrast WCAG asks for, measured in the colours the browser computed.
 *
 * The background is the stack of boxes under the text's centre, composed from the bottom up:
 * background colours, and for a picture (background image, gradient or image element) the
 * colour set under it when there is one, else its average tone (a gradient: the mean of its
 * stops), laid over what lies below it.
 */
export async function unreadableTexts(page: Page): Promise<DrawnText[]> {
  const drawn = await page.evaluate(async (): Promise<DrawnText[]> => {
    type Rgba = readonly [number, number, number, number];
    const white: Rgba = [255, 255, 255, 1];

    function parse(colour: string): Rgba | undefined {
      const match = /rgba?\(([^)]*)\)/.exec(colour);
      if (match?.[1] === undefined) return undefined;
      const parts = match[1]
        .split(/[\s,/]+/)
        .filter((part) => part !== '')
        .map(Number);
      const [r = 0, g = 0, b = 0, a = 1] = parts;
      return [r, g, b, a];
    }

    function over(top: Rgba, bottom: Rgba): Rgba {
      const a = top[3] + bottom[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: 0 | 1 | 2): number => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    }

    function withAlpha(colour: Rgba, alpha: number): Rgba {
      return [colour[0], colour[1], colour[2], colour[3] * alpha];
    }

    function luminance(colour: Rgba): number {
      const channel = (value: number): number => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(colour[0]) + 0.7152 * channel(colour[1]) + 0.0722 * channel(colour[2]);
    }

    function hex(colour: Rgba): string {
      return `#${[colour[0], colour[1], colour[2]].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
    }

    function opacityAlong(element: Element): number {
      let opacity = 1;
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    }

    const tones = new Map<string, Promise<Rgba | undefined>>();
    function averageTone(url: string): Promise<Rgba | undefined> {
      const known = tones.get(url);
      if (known !== undefined) return known;
      const tone = new Promise<Rgba | undefined>((resolve) => {
        const image = new Image();
        image.onload = () => {
          const size = 32;
          const canvas = document.createElement('canvas');
          canvas.width = size;
          canvas.height = size;
          const context = canvas.getContext('2d');
          if (context === null) {
            resolve(undefined);
            return;
          }
          context.drawImage(image, 0, 0, size, size);
          const pixels = context.getImageData(0, 0, size, size).data;
          let r = 0;
          let g = 0;
          let b = 0;
          let a = 0;
          for (let i = 0; i < pixels.length; i += 4) {
            const alpha = (pixels[i + 3] ?? 0) / 255;
            r += (pixels[i] ?? 0) * alpha;
            g += (pixels[i + 1] ?? 0) * alpha;
            b += (pixels[i + 2] ?? 0) * alpha;
            a += alpha;
          }
          resolve(a === 0 ? [0, 0, 0, 0] : [r / a, g / a, b / a, a / (size * size)]);
        };
        image.onerror = () => {
          resolve(undefined);
        };
        image.src = url;
      });
      tones.set(url, tone);
      return tone;
    }

    /** The pictures of one style: background images, gradients and a border image, bottom first. */
    async function picturesOf(style: CSSStyleDeclaration): Promise<Rgba[]> {
      const pictures: Rgba[] = [];
      const images = `${style.backgroundImage} ${style.borderImageSource}`;
      for (const url of images.matchAll(/url\("?([^")]*)"?\)/g)) {
        const tone = url[1] === undefined ? undefined : await averageTone(url[1]);
        if (tone !== undefined) pictures.push(tone);
      }
      for (const gradient of images.matchAll(/gradient\((.*)\)/g)) {
        const stops = [...(gradient[1] ?? '').matchAll(/rgba?\([^)]*\)/g)]
          .map((stop) => parse(stop[0]))
          .filter((stop) => stop !== undefined);
        if (stops.length === 0) continue;
        const mean = (i: 0 | 1 | 2 | 3): number =>
          stops.reduce((sum, stop) => sum + stop[i], 0) / stops.length;
        pictures.push([mean(0), mean(1), mean(2), mean(3)]);
      }
      return pictures.reverse();
    }

    /** The layers one box paints behind its content (its own and its pseudo-elements'), bottom first. */
    async function layersOf(element: Element): Promise<Rgba[]> {
      const opacity = opacityAlong(element);
      const styles = [getComputedStyle(element)];
      for (const pseudo of ['::before', '::after']) {
        const style = getComputedStyle(element, pseudo);
        if (style.content !== 'none' && style.content !== 'normal') styles.push(style);
      }
      const colours = styles
        .map((style) => parse(style.backgroundColor) ?? ([0, 0, 0, 0] as const))
        .filter((colour) => colour[3] > 0);
      const pictures: Rgba[] = [];
      if (element instanceof HTMLImageElement && element.currentSrc !== '') {
        const tone = await averageTone(element.currentSrc);
        if (tone !== undefined) pictures.push(tone);
      }
      for (const style of styles) pictures.push(...(await picturesOf(style)));
      // A picture with a colour set under it reads against that colour: the colour is its tone.
      const layers = colours.length > 0 ? colours : pictures;
      return layers.map((layer) => withAlpha(layer, opacity));
    }

    interface Sample {
      readonly text: string;
      readonly element: Element;
      readonly box: DOMRect;
      readonly colour: Rgba;
      readonly fontSize: number;
      readonly fontWeight: number;
    }

    // Texts of disabled controls need no contrast (WCAG 1.4.3).
    function isShown(element: Element): boolean {
      return (
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        element.closest('[aria-hidden="true"], [aria-disabled="true"], :disabled') === null
      );
    }

    function sampleOf(text: string, element: Element, box: DOMRect, colour: string): Sample | undefined {
      const parsed = parse(colour);
      if (
        parsed?.[3] === 0 ||
        parsed === undefined ||
        box.width === 0 ||
        box.height === 0 ||
        !isShown(element)
      )
        return undefined;
      const style = getComputedStyle(element);
      return {
        text,
        element,
        box,
        colour: withAlpha(parsed, opacityAlong(element)),
        fontSize: parseFloat(style.fontSize),
        fontWeight: Number(style.fontWeight),
      };
    }

    const samples: Sample[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || element === null || element.closest('style, script, noscript') !== null) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const sample = sampleOf(text, element, box, getComputedStyle(element).webkitTextFillColor);
      if (sample !== undefined) samples.push(sample);
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) continue;
      if (field instanceof HTMLInputElement && !['text', 'search', 'number', ''].includes(field.type))
        continue;
      const box = field.getBoundingClientRect();
      const sample =
        field.value !== ''
          ? sampleOf(field.value, field, box, getComputedStyle(field).webkitTextFillColor)
          : field.placeholder === ''
            ? undefined
            : (() => {
                const hint = getComputedStyle(field, '::placeholder');
                const colour = parse(hint.webkitTextFillColor) ?? parse(hint.color);
                if (colour === undefined) return undefined;
                const shown = withAlpha(colour, Number(hint.opacity));
                return sampleOf(field.placeholder, field, box, `rgba(${shown.join(', ')})`);
              })();
      if (sample !== undefined) samples.push(sample);
    }

    /** The sample's colour against what is behind it, when it is drawn on screen and not covered. */
    async function measure(sample: Sample): Promise<DrawnText | undefined> {
      const x = sample.box.left + sample.box.width / 2;
      const y = sample.box.top + sample.box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return undefined;
      const stack = document.elementsFromPoint(x, y);
      // The text is drawn at its first box in the stack; a box above it that paints anything covers it.
      const first = stack.findIndex((box) => box.contains(sample.element));
      if (first === -1) return undefined;
      const above = stack.slice(0, first).filter((box) => !box.contains(sample.element));
      const covered = await Promise.all(
        above.map(async (box) => (await layersOf(box)).some((l) => l[3] > 0)),
      );
      if (covered.includes(true)) return undefined;
      const behind: Element[] = [];
      for (
        let at: Element | null = sample.element;
        at !== null && at !== stack[first];
        at = at.parentElement
      ) {
        behind.push(at);
      }
      behind.push(...stack.slice(first));
      let background: Rgba = white;
      for (const box of behind.reverse()) {
        for (const layer of await layersOf(box)) background = over(layer, background);
      }
      const foreground = over(sample.colour, background);
      const light = Math.max(luminance(foreground), luminance(background));
      const dark = Math.min(luminance(foreground), luminance(background));
      const ratio = (light + 0.05) / (dark + 0.05);
      const large = sample.fontSize >= 24 || (sample.fontSize >= 18.66 && sample.fontWeight >= 700);
      const required = large ? 3 : 4.5;
      if (ratio >= required) return undefined;
      return {
        text: sample.text,
        foreground: hex(foreground),
        background: hex(background),
        ratio: Math.round(ratio * 100) / 100,
        required,
      };
    }

    // Hit testing follows the paint order once every box takes part in it.
    const everyBoxHit = document.createElement('style');
    everyBoxHit.textContent = '*, *::before, *::after { pointer-events: auto !important; }';
    document.head.append(everyBoxHit);
    try {
      const findings: DrawnText[] = [];
      for (const sample of samples) {
        const finding = await measure(sample);
        if (finding !== undefined) findings.push(finding);
      }
      return findings;
    } finally {
      everyBoxHit.remove();
    }
  });
  return drawn;
}

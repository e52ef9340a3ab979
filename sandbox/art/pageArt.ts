/**
 * The sandbox's pictures for server pages (`web/public/assets/pages`): each a tinted shape with a line
 * pictogram of its subject and, on banners and cards, its title. Run `npx tsx sandbox/art/pageArt.ts` after
 * changing a picture here; the files are committed so the sandbox needs no build step.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { PICTOGRAMS, type Pictogram } from './pictograms';

/**
 * Picks the branch of draw that arranges the picture. It doesn't decide roundness: disc and tile
 * share one branch, and a disc comes out round only because its entry also sets round.
 */
type Layout = 'badge' | 'banner' | 'card' | 'disc' | 'glyph' | 'tile' | 'initials' | 'samples';

/**
 * One picture's recipe, with sizes in SVG units that are also its pixel size. The layout decides
 * which optional fields count: badge and initials draw lines, disc, tile and glyph draw a
 * pictogram, card and banner draw both, and samples uses lines for its title and pages for the
 * rest.
 */
interface Art {
  width: number;
  height: number;
  layout: Layout;
  /** The shape's colour and the colour drawn on it. */
  fill: string;
  ink: string;
  pictogram?: Pictogram;
  /**
   * One entry per drawn line. Nothing wraps, and the font size doesn't depend on the text's
   * length, so a longer title has to be split by hand.
   */
  lines?: string[];
  /** A round shape rather than a rounded box. */
  round?: boolean;
  /** Sample pages side by side under the title: each one's pictogram and name. */
  pages?: [Pictogram, string][];
}

/**
 * Lightens or darkens a #rrggbb colour by a fraction of each channel. By 0.06, the channels 27,
 * 108 and 168 of #1b6ca8 become 29, 114 and 178, giving #1d72b2. The clamp keeps bright channels
 * within two hex digits: 255 would rise to 270, so white stays white, while by -0.08 it becomes
 * #ebebeb.
 */
const shade = (hex: string, by: number): string => {
  const n = Number.parseInt(hex.slice(1), 16);
  const part = (shift: number) => Math.max(0, Math.min(255, Math.round(((n >> shift) & 255) * (1 + by))));
  // A channel below 16 needs its leading zero, or the colour would come out a digit short.
  return `#${[16, 8, 0].map((s) => part(s).toString(16).padStart(2, '0')).join('')}`;
};

/**
 * The ampersand has to go first; replaced later, it would also hit the ones just written, turning
 * &lt; into &amp;lt;.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A pictogram of the 24-unit grid, scaled to `size` and centred on (x, y). */
function pictogramAt(name: Pictogram, x: number, y: number, size: number, ink: string): string {
  // The stroke width sits inside the scaled group, so lines thicken with the picture. On a 32-unit
  // disc the pictogram is 18.56 wide, the scale is 0.773 and the 1.8 stroke is drawn about 1.4
  // thick.
  const scale = size / 24;
  return (
    `<g transform="translate(${(x - size / 2).toFixed(1)} ${(y - size / 2).toFixed(1)}) scale(${scale.toFixed(3)})" ` +
    `fill="none" stroke="${ink}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${PICTOGRAMS[name]}</g>`
  );
}

/**
 * Writes the lines as one text element, with y the baseline of the first line and not its top.
 * Each tspan repeats x to return to the start or centre, and dy moves it down from the line before
 * by 1.2 times the size, so 24 units at size 20.
 */
function text(lines: string[], x: number, y: number, size: number, ink: string, anchor: 'start' | 'middle'): string {
  const spans = lines
    .map((line, i) => `<tspan x="${x}" dy="${i === 0 ? 0 : (size * 1.2).toFixed(1)}">${escape(line)}</tspan>`)
    .join('');
  return (
    `<text x="${x}" y="${y}" font-family="Arial,sans-serif" font-size="${size}" font-weight="700" ` +
    `fill="${ink}" text-anchor="${anchor}">${spans}</text>`
  );
}

/**
 * Draws the background with a diagonal gradient from slightly lighter to slightly darker than
 * fill. The gradient's id is fixed, so a picture may hold only one shape; draw keeps to that by
 * calling this at most once.
 */
function shape({ width, height, fill, round }: Art, radius: number): string {
  const top = shade(fill, 0.06);
  const bottom = shade(fill, -0.08);
  const gradient =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;
  // An ellipse rather than a circle, because round pictures needn't be square: the 104 by 100 ones
  // get radii of 52 and 50. The corner radius has no effect on them.
  const body = round
    ? `<ellipse cx="${width / 2}" cy="${height / 2}" rx="${width / 2}" ry="${height / 2}" fill="url(#g)"/>`
    : `<rect width="${width}" height="${height}" rx="${radius}" fill="url(#g)"/>`;
  return gradient + body;
}

/**
 * Builds the whole SVG text for one entry. Sizes are mostly fractions of the width, the height or
 * the shorter side, so one layout serves pictures of different sizes. The background is put first
 * in each branch because SVG paints in document order, and anything before it would be covered.
 */
function draw(art: Art): string {
  const { width, height, ink, pictogram, lines = [] } = art;
  const short = Math.min(width, height);
  let inner = '';
  switch (art.layout) {
    case 'disc':
    case 'tile':
      inner =
        shape(art, short * 0.18) + (pictogram ? pictogramAt(pictogram, width / 2, height / 2, short * 0.58, ink) : '');
      break;
    case 'glyph':
      // No shape here: the pictogram fills the full side on a transparent ground, so whatever lies
      // behind the image shows through.
      inner = pictogram ? pictogramAt(pictogram, width / 2, height / 2, short, ink) : '';
      break;
    case 'initials':
      // The baseline sits below the middle by about half a capital's height, which centres the
      // letters by eye. At 72 units the size is 26 and the baseline 45.36.
      inner =
        shape(art, 0) + text(lines, width / 2, height / 2 + short * 0.13, Math.round(short * 0.36), ink, 'middle');
      break;
    case 'badge':
      // A radius of half the height makes fully rounded ends. The 14-unit badge gets text of size
      // 8 on a baseline near 10.
      inner = shape(art, height / 2) + text(lines, width / 2, height * 0.72, Math.round(height * 0.6), ink, 'middle');
      break;
    case 'card': {
      const size = Math.round(Math.min(width * 0.16, 20));
      // The icon takes what the title leaves, up to half the width. The 24 is the 10 units above
      // the icon plus the 14 below the last baseline. A 160 by 120 card with one line of size 20
      // gets 120 - 24 - 24 = 72; at 160 by 160 there would be room for 112, so the cap of 80
      // applies.
      const iconSize = Math.min(height - size * 1.2 * lines.length - 24, width * 0.5);
      inner =
        shape(art, Math.round(short * 0.08)) +
        (pictogram ? pictogramAt(pictogram, width / 2, 10 + iconSize / 2, iconSize, ink) : '') +
        text(lines, width / 2, height - 14 - size * 1.2 * (lines.length - 1), size, ink, 'middle');
      break;
    }
    case 'samples': {
      const pages = art.pages ?? [];
      const gap = width * 0.04;
      // There is one more gap than there are pages, since both outer edges need one. At 354 wide
      // with three pages the gap is 14.16 and each page is 99.12 wide; the third starts at 240.72
      // and ends at 339.84, leaving exactly one gap.
      const pageWidth = (width - gap * (pages.length + 1)) / Math.max(pages.length, 1);
      const top = height * 0.24;
      // Pages begin below the title, at 24% of the height, and stop one gap short of the bottom
      // edge.
      const pageHeight = height - top - gap;
      inner =
        shape(art, Math.round(short * 0.08)) +
        text(lines, Math.round(gap), Math.round(height * 0.15), Math.round(height * 0.09), ink, 'start') +
        pages
          .map(([pictogram, name], at) => {
            const x = gap + at * (pageWidth + gap);
            return (
              `<rect x="${x.toFixed(1)}" y="${top.toFixed(1)}" width="${pageWidth.toFixed(1)}" height="${pageHeight.toFixed(1)}" rx="8" fill="#ffffff"/>` +
              pictogramAt(pictogram, x + pageWidth / 2, top + pageHeight * 0.4, pageHeight * 0.42, ink) +
              text(
                [name],
                Math.round(x + pageWidth / 2),
                Math.round(top + pageHeight * 0.85),
                Math.round(height * 0.058),
                ink,
                'middle',
              )
            );
          })
          .join('');
      break;
    }
    case 'banner': {
      // Near-square pictures count as tall too: 200 by 200 stacks the pictogram over the title,
      // while 354 by 277 falls short of 318.6 and stays side by side.
      const tall = height >= width * 0.9;
      // The cap of 34 stops large pictures from getting huge titles: 390 wide and tall would give
      // 51. On a wide banner the smaller of the height and width limits wins, so 336 by 171
      // compares 29.07 with 28.56 and rounds to 29.
      const size = Math.round(Math.min(tall ? width * 0.13 : height * 0.17, width * 0.085 * (tall ? 1.6 : 1), 34));
      // The diameter of the pale circle behind the pictogram; inside this branch the name hides
      // the disc function below.
      const disc = tall ? width * 0.55 : Math.min(height * 0.78, width * 0.42);
      // On wide banners the circle's right edge stays 5% of the width from the border: at 336 by
      // 171 the diameter is 133.38, the centre 252.51 and the edge 319.2.
      const cx = tall ? width / 2 : width - disc / 2 - width * 0.05;
      const cy = tall ? height * 0.4 : height / 2;
      const block = size * 1.2 * (lines.length - 1);
      // Tall banners count up from the bottom, so the last baseline stays 10% of the width above
      // the edge however many lines there are. Wide ones centre the block on the circle's middle,
      // with 0.35 of the size added because y is a baseline. Three lines of size 29 at height 171
      // span 69.6, so the first baseline is 85.5 - 34.8 + 10.15, rounded to 61.
      const textY = tall ? height - width * 0.1 - block : cy - block / 2 + size * 0.35;
      // The first circle is a faint decoration centred just below the bottom edge, so only its
      // upper part falls inside the picture. The second one lies under the pictogram and must come
      // before it.
      inner =
        shape(art, Math.round(short * 0.08)) +
        `<circle cx="${(width * 0.08).toFixed(1)}" cy="${(height * 1.02).toFixed(1)}" r="${(short * 0.45).toFixed(1)}" fill="#ffffff" fill-opacity="0.12"/>` +
        `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${(disc / 2).toFixed(1)}" fill="#ffffff" fill-opacity="0.22"/>` +
        (pictogram ? pictogramAt(pictogram, cx, cy, disc * 0.62, ink) : '') +
        text(lines, Math.round(width * 0.08), Math.round(textY), size, ink, 'start');
      break;
    }
  }
  // The closing newline is part of the file's text, which the test compares exactly; any change to
  // this string means writing all the pictures again.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>\n`;
}

const WHITE = '#ffffff';
const BLUE = '#1b6ca8';
const TEAL = '#0095b6';

const disc = (size: number, fill: string, ink: string, pictogram: Pictogram): Art => ({
  width: size,
  height: size,
  layout: 'disc',
  fill,
  ink,
  pictogram,
  round: true,
});
/**
 * The ink is the same dark grey for every card, so fill has to be a light colour for the title to
 * be readable.
 */
const card = (width: number, height: number, fill: string, pictogram: Pictogram, ...lines: string[]): Art => ({
  width,
  height,
  layout: 'card',
  fill,
  ink: '#333333',
  pictogram,
  lines,
});
/**
 * Takes only the size, colours and content; whether the title goes beside or below the pictogram
 * follows from width and height in draw.
 */
const banner = (
  width: number,
  height: number,
  fill: string,
  ink: string,
  pictogram: Pictogram,
  ...lines: string[]
): Art => ({
  width,
  height,
  layout: 'banner',
  fill,
  ink,
  pictogram,
  lines,
});

/**
 * The tile layout draws the pictogram at 58% of the side, about 139 of 240 units, which leaves
 * some 50 units free on each side for cropping.
 */
const product = (fill: string, ink: string, pictogram: Pictogram): Art => ({
  width: 240,
  height: 240,
  layout: 'tile',
  fill,
  ink,
  pictogram,
});

/**
 * Art requires a fill, but the glyph layout paints no background, so the white doesn't appear in
 * the picture.
 */
const glyph = (pictogram: Pictogram): Art => ({
  width: 20,
  height: 20,
  layout: 'glyph',
  fill: WHITE,
  ink: TEAL,
  pictogram,
});

/**
 * Each key is the file's name without .svg, and the test wants the folder to hold exactly these
 * names. After adding or changing an entry, run the script; after removing or renaming one, delete
 * the old file by hand, because the script only writes.
 */
export const PAGE_ART: Record<string, Art> = {
  // The in-clinic appointment's time, patient, clinic and payment rows, drawn on the row's own tint.
  'appointment-clinic': glyph('pin'),
  'appointment-paid': glyph('receipt'),
  'appointment-patient': glyph('person'),
  'appointment-time': glyph('calendar'),
  'arrow-down': disc(24, WHITE, BLUE, 'chevronDown'),
  'arrow-up': disc(24, WHITE, BLUE, 'chevronUp'),
  'badge-top': { width: 52, height: 14, layout: 'badge', fill: '#2ab17a', ink: WHITE, lines: ['TOP RATED'] },
  'banner-checkup': banner(336, 171, '#ff7458', WHITE, 'clipboard', 'Full body', 'checkup', '₹999'),
  'banner-fever': banner(336, 171, TEAL, WHITE, 'thermometer', 'Fever? Talk', 'to a doctor'),
  'banner-medicines': banner(
    336,
    120,
    '#1e7e75',
    WHITE,
    'truck',
    'Medicines delivered',
    'today · 15% off on',
    'your first order',
  ),
  'carousel-bg': { width: 200, height: 120, layout: 'tile', fill: '#dff3f9', ink: '#b9e3ee', pictogram: 'waves' },
  // The reimbursement wizard's sample of the documents a claim takes, as wide as its sheet.
  'claim-sample-documents': {
    width: 354,
    height: 201,
    layout: 'samples',
    fill: '#e3f6ee',
    ink: '#18734f',
    lines: ['Sample documents'],
    pages: [
      ['prescription', 'Prescription'],
      ['receipt', 'Bill / invoice'],
      ['card', 'Payment receipt'],
    ],
  },
  'doctor-1': {
    width: 72,
    height: 72,
    layout: 'initials',
    fill: '#d9f0f6',
    ink: '#005f74',
    lines: ['AR'],
    round: true,
  },
  'doctor-2': {
    width: 72,
    height: 72,
    layout: 'initials',
    fill: '#fde4ee',
    ink: '#98245b',
    lines: ['NK'],
    round: true,
  },
  'foryou-1': banner(220, 110, '#ede7f6', '#4527a0', 'moon', 'Sleep', 'check'),
  'foryou-2': banner(220, 110, '#e1f5fe', '#0277bd', 'pulse', 'Stress', 'check'),
  'group-1': card(160, 160, WHITE, 'sunscreen', 'Sunscreen'),
  'group-2': card(160, 160, WHITE, 'leaf', 'Aloe gel'),
  'group-3': card(160, 160, WHITE, 'lipBalm', 'Lip balm'),
  'group-hero': banner(354, 277, '#ffe4dc', '#b83825', 'sun', 'Summer', 'skin kit'),
  'habit-sleep': disc(70, '#ede7f6', '#4527a0', 'moon'),
  'habit-walk': disc(32, '#e3f6ee', '#18734f', 'footsteps'),
  'habit-water': disc(32, '#e1f5fe', '#0277bd', 'glass'),
  'habit-yoga': disc(70, '#fff4e2', '#a86b1f', 'yoga'),
  'hero-care': banner(390, 488, '#fde4ee', '#98245b', 'drop', 'Care for', 'your skin'),
  'hero-lab': banner(390, 488, '#dff3f9', '#005c71', 'flask', 'Lab tests', 'at home'),
  // The concerns strip: fever, cold, skin, sleep, diet, eyes, teeth, then bones and the heart.
  'icon-1': disc(25, WHITE, BLUE, 'thermometer'),
  'icon-2': disc(25, WHITE, BLUE, 'snowflake'),
  'icon-3': disc(25, WHITE, BLUE, 'drop'),
  'icon-4': disc(25, WHITE, BLUE, 'moon'),
  'icon-5': disc(25, WHITE, BLUE, 'apple'),
  'icon-6': disc(25, WHITE, BLUE, 'eye'),
  'icon-7': disc(25, WHITE, BLUE, 'tooth'),
  'icon-8': disc(25, WHITE, BLUE, 'bone'),
  'icon-9': disc(25, WHITE, BLUE, 'heart'),
  'label-1': { width: 100, height: 40, layout: 'badge', fill: WHITE, ink: TEAL, lines: ['Doctor'] },
  'label-2': { width: 100, height: 40, layout: 'badge', fill: WHITE, ink: TEAL, lines: ['Lab'] },
  'label-3': { width: 100, height: 40, layout: 'badge', fill: WHITE, ink: TEAL, lines: ['Skin'] },
  'label-4': { width: 100, height: 40, layout: 'badge', fill: WHITE, ink: TEAL, lines: ['Diet'] },
  'list-1': { width: 50, height: 50, layout: 'tile', fill: '#dff3f9', ink: TEAL, pictogram: 'prescription' },
  'list-2': { width: 50, height: 50, layout: 'tile', fill: '#e3f6ee', ink: '#18734f', pictogram: 'flask' },
  'list-3': { width: 50, height: 50, layout: 'tile', fill: '#fff4e2', ink: '#a86b1f', pictogram: 'pill' },
  'offer-1': banner(240, 140, BLUE, WHITE, 'tag', 'Flat', '20% off'),
  'offer-2': banner(240, 140, '#2ab17a', WHITE, 'truck', 'Free', 'delivery'),
  // Each package's or program's picture names what it is for.
  'package-full-body': card(160, 120, '#e3f6ee', 'person', 'Full Body'),
  'package-heart': card(160, 120, '#fde4ee', 'heart', 'Heart'),
  'package-blood-count': card(160, 120, '#ffe9e3', 'drop', 'Blood count'),
  'program-family': card(160, 120, '#dff3f9', 'person', 'Family'),
  'program-pcos': card(160, 120, '#f3eafc', 'leaf', 'PCOS'),
  'package-1': card(160, 120, '#dff3f9', 'butterfly', 'Thyroid'),
  'package-2': card(160, 120, '#e3f6ee', 'glucose', 'Diabetes'),
  'package-3': card(160, 120, '#fff4e2', 'sun', 'Vitamin D'),
  'package-4': card(160, 120, '#fde4ee', 'heartPulse', 'Lipid'),
  // The health programs' pictures, as tall as their cards draw them (half a phone screen by a quarter of it),
  // with the pictogram in the middle square that a small round thumbnail shows.
  'program-care-plus': banner(100, 196, BLUE, WHITE, 'stethoscope', 'Care Plus'),
  'program-skin-care': banner(100, 196, '#fde4ee', '#98245b', 'dropper', 'Skin Care'),
  'program-one-off': banner(100, 196, '#e3f6ee', '#18734f', 'prescription', 'Consult'),
  // What an opened benefit of a care program tells of it.
  'benefit-diet-detail': banner(
    320,
    120,
    '#e3f6ee',
    '#18734f',
    'leaf',
    'Your dietitian',
    'plans your meals',
    'every week',
  ),
  'benefit-chat-detail': banner(
    320,
    120,
    '#dff3f9',
    '#005f74',
    'stethoscope',
    'Your doctors',
    'answer in chat',
    'day and night',
  ),
  'benefit-labs-detail': banner(
    320,
    120,
    '#fff4e2',
    '#a86b1f',
    'flask',
    'Tests at home',
    'at 20% off',
    'for the program',
  ),
  'benefit-educator-detail': banner(
    320,
    120,
    '#e3f6ee',
    '#18734f',
    'phone',
    'Your diabetes',
    'educator calls',
    'every week',
  ),
  'benefit-readings-detail': banner(
    320,
    120,
    '#fde4ee',
    '#98245b',
    'glucose',
    'Your sugar',
    'readings checked',
    'every week',
  ),
  'benefit-thyroid-detail': banner(
    320,
    120,
    '#fff4e2',
    '#a86b1f',
    'butterfly',
    'Your thyroid',
    'tested every',
    'quarter',
  ),
  // The payment methods' rows: a bank, a UPI app on the phone, a card, a wallet.
  'pay-bank': disc(32, '#eaf6f9', TEAL, 'bank'),
  'pay-card': disc(32, '#eaf6f9', TEAL, 'card'),
  'pay-upi': disc(32, '#eaf6f9', TEAL, 'phone'),
  'pay-wallet': disc(32, '#eaf6f9', TEAL, 'wallet'),
  'product-1': card(150, 120, '#fff8e1', 'sunscreen', 'Sunscreen'),
  'product-2': card(150, 120, '#e1f5fe', 'pump', 'Face wash'),
  'product-3': card(150, 120, '#f3e5f5', 'dropper', 'Serum'),
  'product-4': card(150, 120, '#e8f5e9', 'jar', 'Moisturiser'),
  'round-1': { ...disc(100, '#d9f0f6', '#005f74', 'stethoscope'), width: 104 },
  'round-2': { ...disc(100, '#e3f6ee', '#18734f', 'flask'), width: 104 },
  'round-3': { ...disc(100, '#fde4ee', '#98245b', 'drop'), width: 104 },
  'round-4': { ...disc(100, '#fff4e2', '#a86b1f', 'apple'), width: 104 },
  'see-more': disc(40, WHITE, TEAL, 'plus'),
  // The skincare store's products, each drawn as what it comes in, on its cards, its page and its orders;
  // a square tile with nothing near its edges, so that any crop of it still shows the product.
  'skincare-ceramide-barrier-cream': product('#fde4ee', '#98245b', 'jar'),
  'skincare-clear-skin-acne-kit': product('#e3f6ee', '#18734f', 'capsules'),
  'skincare-gentle-gel-cleanser': product('#e1f5fe', '#0277bd', 'pump'),
  // The partner pharmacy's medicines, each by its form: tablets, a cream's tube.
  'medicine-paracetamol': product('#e3f2fd', '#0d47a1', 'pill'),
  'medicine-mometasone': product('#e8f5e9', '#2e7d32', 'sunscreen'),
  'medicine-cetirizine': product('#fce4ec', '#ad1457', 'pill'),
  'medicine-pyrexol': product('#fff3e0', '#bf360c', 'pill'),
  'skincare-mineral-sunscreen-spf-50': product('#fff8e1', '#a86b1f', 'sunscreen'),
  'skincare-niacinamide-10-serum': product('#f3e5f5', '#6a1b9a', 'dropper'),
  'skincare-oil-free-moisturiser': product('#e8f5e9', '#2e7d32', 'jar'),
  'skincare-salicylic-acid-face-wash': product('#dff3f9', '#005f74', 'pump'),
  'skincare-vitamin-c-brightening-serum': product('#fff4e2', '#b84d00', 'dropper'),
  'split-left': banner(195, 240, '#e3f6ee', '#18734f', 'stethoscope', 'Book a', 'doctor'),
  'split-right': banner(195, 240, '#fff4e2', '#a86b1f', 'pill', 'Order', 'medicines'),
  'square-heart': banner(200, 200, '#ffd6d3', '#b71c1c', 'heart', 'Heart', 'care'),
  'square-vitamins': banner(200, 200, '#ede7f6', '#4527a0', 'capsules', 'Vitamins'),
  'story-1': banner(354, 199, '#7e57c2', WHITE, 'moon', 'Sleep', 'better'),
  'story-2': banner(354, 199, '#26a6c6', WHITE, 'glass', 'Drink', 'water'),
  'story-3': banner(354, 199, '#2ab17a', WHITE, 'footsteps', 'Walk', 'daily'),
  // Quick links: medicines, heart, lab tests, skin, baby care, eye care, bone health.
  'tile-1': disc(41, '#eaf6f9', TEAL, 'pill'),
  'tile-2': disc(41, '#eaf6f9', TEAL, 'heart'),
  'tile-3': disc(41, '#eaf6f9', TEAL, 'flask'),
  'tile-4': disc(41, '#eaf6f9', TEAL, 'drop'),
  'tile-5': disc(41, '#eaf6f9', TEAL, 'babyBottle'),
  'tile-6': disc(41, '#eaf6f9', TEAL, 'eye'),
  'tile-7': disc(41, '#eaf6f9', TEAL, 'bone'),
  // The camera measurements of the quick links: pulse and oxygen, and heart rate alone.
  'tile-pulse': disc(41, '#eaf6f9', TEAL, 'pulse'),
  'tile-heart-rate': disc(41, '#eaf6f9', TEAL, 'heartPulse'),
};

/** The picture's file: wide banners put the pictogram right of the title, tall ones above it. */
export function pageArtSvg(name: string): string {
  const art = PAGE_ART[name];
  // Fails loudly on a misspelt name instead of letting draw break on a missing entry.
  if (!art) throw new Error(`No picture named ${name}`);
  return draw(art);
}

// Writes files only when this module is the script being run. Without the check, importing it from
// the test would overwrite the pictures the test is about to compare, and they would match every
// time. The test's own path ends in pageArt.test.ts, which the pattern doesn't match.
if (/pageArt\.ts$/.test(process.argv[1] ?? '')) {
  const folder = path.join(__dirname, '..', '..', 'web', 'public', 'assets', 'pages');
  // Overwrites each picture in place; the folder must already exist, since writeFileSync doesn't
  // create it.
  for (const name of Object.keys(PAGE_ART)) writeFileSync(path.join(folder, `${name}.svg`), pageArtSvg(name));
}

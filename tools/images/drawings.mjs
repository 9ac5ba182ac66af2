// Our own drawings for the image package: the commodities, the two phone previews of the appearance
// page, the language page's header and the empty favourites tab. Colours come from the kit's light and
// dark sets so that the pictures sit well on both themes. No <text>: a glyph drawn by a font would
// depend on the fonts of the device that shows the picture.

const svg = (viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">\n${body.trim()}\n</svg>\n`;

// An ingot seen from the front and a little above: the front face, then the top face behind it.
const ingot = (x, y, w, h, front, top, line) => {
  const inset = w * 0.16;
  const depth = h * 0.34;
  return [
    `<path fill="${front}" stroke="${line}" stroke-width="1.5" stroke-linejoin="round" d="M${x} ${y + h}h${w}l-${inset} -${h - depth}h-${w - 2 * inset}z"/>`,
    `<path fill="${top}" stroke="${line}" stroke-width="1.5" stroke-linejoin="round" d="M${x + inset} ${y + depth}h${w - 2 * inset}l-${inset / 2} -${depth}h-${w - 3 * inset}z"/>`,
  ].join('\n');
};

const gold = svg(
  '0 0 64 64',
  [
    ingot(4, 38, 28, 18, '#E2A81E', '#FFD966', '#9C6E09'),
    ingot(32, 38, 28, 18, '#E2A81E', '#FFD966', '#9C6E09'),
    ingot(18, 16, 28, 18, '#E2A81E', '#FFD966', '#9C6E09'),
  ].join('\n'),
);

// A stack of coins, drawn from the bottom up so each coin covers the one below.
const coin = (y) =>
  [
    `<path fill="#A3ACB6" stroke="#6E7781" stroke-width="1.5" d="M12 ${y}v7a20 7 0 0 0 40 0v-7z"/>`,
    `<ellipse cx="32" cy="${y}" rx="20" ry="7" fill="#E4E8ED" stroke="#6E7781" stroke-width="1.5"/>`,
  ].join('\n');
const silver = svg(
  '0 0 64 64',
  [
    coin(47),
    coin(38),
    coin(29),
    coin(20),
    '<ellipse cx="32" cy="20" rx="13" ry="4.2" fill="none" stroke="#A3ACB6" stroke-width="1.5"/>',
  ].join('\n'),
);

const platinum = svg(
  '0 0 64 64',
  [
    ingot(4, 18, 56, 34, '#AFC0D1', '#E3EAF1', '#5F7286'),
    '<rect x="24" y="36" width="16" height="9" rx="1.5" fill="none" stroke="#5F7286" stroke-width="1.5"/>',
  ].join('\n'),
);

const oil = svg(
  '0 0 64 64',
  `
<path fill="#23262E" d="M32 4C32 4 13 27 13 40.5a19 19 0 0 0 38 0C51 27 32 4 32 4z"/>
<path fill="#4A4F5C" d="M32 12C28 18 19 29 19 40.5a13 13 0 0 0 2 7C18 33 27 21 32 12z"/>
<ellipse cx="24.5" cy="41" rx="3" ry="6" fill="#FFFFFF" fill-opacity="0.35" transform="rotate(-18 24.5 41)"/>
`,
);

const gas = svg(
  '0 0 64 64',
  `
<path fill="#2F7BD8" d="M32 4c3 11 17 19 17 36a17 17 0 0 1-34 0c0-9 5-15 9-21 1 5 4 9 8 10 1-9-3-17 0-25z"/>
<path fill="#9ED0FF" d="M32 30c3 6 9 10 9 17a9 9 0 0 1-18 0c0-6 6-10 9-17z"/>
<rect x="18" y="58" width="28" height="4" rx="2" fill="#5F6B7A"/>
`,
);

// A phone showing the calculator page: app bar, three fields, the result card and the button.
const phone = ({ page, surface, text, muted, line, primary, frame }) =>
  svg(
    '0 0 120 240',
    `
<rect x="2" y="2" width="116" height="236" rx="18" fill="${frame}"/>
<rect x="8" y="8" width="104" height="224" rx="12" fill="${page}"/>
<rect x="50" y="13" width="20" height="4" rx="2" fill="${frame}"/>
<circle cx="22" cy="32" r="5" fill="none" stroke="${text}" stroke-width="2"/>
<rect x="92" y="27" width="8" height="10" rx="1.5" fill="none" stroke="${text}" stroke-width="2"/>
<g fill="${muted}">
  <rect x="16" y="50" width="30" height="4" rx="2"/>
  <rect x="16" y="78" width="38" height="4" rx="2"/>
  <rect x="16" y="106" width="26" height="4" rx="2"/>
</g>
<g fill="${text}">
  <rect x="16" y="59" width="52" height="6" rx="3"/>
  <rect x="16" y="87" width="40" height="6" rx="3"/>
  <rect x="16" y="115" width="22" height="6" rx="3"/>
</g>
<g fill="${line}">
  <rect x="16" y="69" width="88" height="1.5"/>
  <rect x="16" y="97" width="88" height="1.5"/>
  <rect x="16" y="125" width="88" height="1.5"/>
</g>
<rect x="16" y="138" width="88" height="50" rx="8" fill="${surface}" stroke="${line}" stroke-width="1"/>
<rect x="24" y="147" width="34" height="4" rx="2" fill="${muted}"/>
<rect x="24" y="156" width="58" height="9" rx="4.5" fill="${primary}"/>
<rect x="24" y="172" width="26" height="4" rx="2" fill="${muted}"/>
<rect x="58" y="172" width="38" height="4" rx="2" fill="${muted}"/>
<rect x="16" y="200" width="88" height="18" rx="4" fill="${primary}"/>
<rect x="46" y="207" width="28" height="4" rx="2" fill="#FCFCFC"/>
`,
  );

const mobileLight = phone({
  page: '#FCFCFC',
  surface: '#FFFFFF',
  text: '#3D3D3D',
  muted: '#8C8C8C',
  line: '#D6D6D6',
  primary: '#6D4ABA',
  frame: '#2E313B',
});

const mobileDark = phone({
  page: '#0A0B0F',
  surface: '#181B25',
  text: '#FCFCFC',
  muted: '#919191',
  line: '#3D3D3D',
  primary: '#986BB8',
  frame: '#2E313B',
});

// A globe between two speech bubbles; the letters are strokes, not text.
const languages = svg(
  '0 0 200 150',
  `
<circle cx="100" cy="80" r="46" fill="#E6F1FA" stroke="#3190D3" stroke-width="4"/>
<g fill="none" stroke="#3190D3" stroke-width="3">
  <ellipse cx="100" cy="80" rx="19" ry="46"/>
  <path d="M54 80h92M60 57h80M60 103h80M100 34v92"/>
</g>
<path fill="#6D4ABA" d="M128 12h52a10 10 0 0 1 10 10v28a10 10 0 0 1-10 10h-34l-14 12v-12h-4a10 10 0 0 1-10-10V22a10 10 0 0 1 10-10z"/>
<path fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" d="M143 50l11-28 11 28M147 41h14"/>
<path fill="#56AEAE" d="M20 82h52a10 10 0 0 1 10 10v28a10 10 0 0 1-10 10H20a10 10 0 0 1-10-10V92a10 10 0 0 1 10-10h36l14-12v12z"/>
<path fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round" d="M46 88v5M33 97h26M38 101q8 14 22 22M54 101q-8 14-22 22"/>
`,
);

const noFavorites = svg(
  '0 0 64 64',
  `
<path fill="#8C8C8C" fill-opacity="0.15" stroke="#8C8C8C" stroke-width="3" stroke-linejoin="round" d="M32 54S8 40 8 23.5C8 15.5 14 10 21 10c5 0 9 3 11 7 2-4 6-7 11-7 7 0 13 5.5 13 13.5C56 40 32 54 32 54z"/>
<path fill="none" stroke="#8C8C8C" stroke-width="3" stroke-linecap="round" d="M24 30h16"/>
`,
);

/** Each drawing under its path in the image package, as the views ask for it without ".vec". */
export const drawings = {
  'assets/images/commodity/gold.svg': gold,
  'assets/images/commodity/silver.svg': silver,
  'assets/images/commodity/platinum.svg': platinum,
  'assets/images/commodity/oil.svg': oil,
  'assets/images/commodity/gas.svg': gas,
  'assets/images/mobile/light.svg': mobileLight,
  'assets/images/mobile/dark.svg': mobileDark,
  'assets/images/localizations/languages.svg': languages,
  'assets/images/favorites/empty.svg': noFavorites,
};

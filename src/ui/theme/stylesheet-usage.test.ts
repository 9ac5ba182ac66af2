import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { kebabCase, themeColorProperty } from './theme-stylesheet';
import { zelLightTheme, type ZelThemeColors } from './zel-theme';

// A class no view sets is a rule nobody sees, and a theme role no sheet reads is a colour of the
// tables that never reaches the screen: both are found here rather than by a reader months later.

const src = fileURLToPath(new URL('../..', import.meta.url));

/** Colour literals a sheet may write, each with why it is none of the tables' colours. */
const colorLiterals: ReadonlyMap<string, string> = new Map([
  [
    'ui/view/dialogs/dialogs.css: rgb(0 0 0 / 0.5)',
    "the dialog barrier: the toolkit's black at half opacity, the same in both themes",
  ],
]);

/** Selectors of the app's sheets that style a kit view's insides, each with why. */
const reachingIn: ReadonlyMap<string, string> = new Map([
  [
    'app/view/app-shell.css: .zel-app > .zel-navigator-route',
    "the root navigator's routes share the window with the notices above them; a height handed down as a property would reach the routes of nested navigators too",
  ],
  [
    'app/view/app-shell.css: .zel-newer-version-notice .zel-button',
    'the reload action reads as a link inside the notice line, and the kit has no link-looking button to ask for',
  ],
]);

/** Theme roles that no sheet reads on purpose, each with why. */
const unreadRoles: ReadonlyMap<string, string> = new Map([
  [
    '--zel-primary-shade-color',
    "the second primary slot of the toolkit's theme: no kit component draws with it, and the tables name none that would",
  ],
  [
    '--zel-button-disabled-color',
    'the theme-wide disabled button colour (the primary at alpha 72): each kit button has its own disabled look, the raised one the primary at opacity 0.5, the others their label or outline at alpha 72 of what they draw',
  ],
  [
    '--zel-raised-surface-color',
    "the toolkit's card slot: the kit's cards, dialogs, menus and toasts take the surface colour and the keypad's panel its own colours, each by its own table, so nothing is drawn on it",
  ],
  [
    '--zel-app-bar-tint-color',
    'the app bar is flat and nothing scrolls under it, so the tint it carries has no state to be drawn in',
  ],
]);

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

const withoutComments = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, '');

/** The class names a sheet's selectors name (not its urls, numbers or property values). */
export function classesOf(css: string): Set<string> {
  const selectors = withoutComments(css)
    .replace(/\{[^{}]*\}/g, '{}')
    .split('{}')
    .filter((chunk) => !chunk.trim().startsWith('@font-face'));
  const names = selectors.flatMap((selector) =>
    [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]),
  );
  return new Set(names.filter((name) => name !== undefined));
}

/**
 * The selectors of a sheet in which some compound names a kit class and none of the sheet's own:
 * those style what a kit view draws inside itself. A compound that also names one of the app's
 * classes is the layout class the kit view was given, on its own element.
 */
export function reachingInto(css: string, kitClasses: ReadonlySet<string>): string[] {
  const selectors = withoutComments(css)
    .replace(/\{[^{}]*\}/g, '{}')
    .split('{}')
    .flatMap((chunk) =>
      chunk
        .replace(/^[\s}]*/, '')
        .replace(/^@[^{]*\{/, '')
        .split(','),
    )
    .map((selector) => selector.trim().replace(/\s+/g, ' '))
    .filter((selector) => selector.startsWith('.') || selector.startsWith(':') || /^[a-z]/.test(selector));
  return selectors.filter((selector) =>
    selector
      .replace(/:[\w-]+\([^)]*\)/g, '')
      .split(/\s*[ >+~]\s*/)
      .map((compound) => [...compound.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1] ?? ''))
      .some(
        (names) => names.some((name) => kitClasses.has(name)) && names.every((name) => kitClasses.has(name)),
      ),
  );
}

/** The custom properties a sheet reads with var(), wherever it reads them. */
export function propertiesReadBy(css: string): Set<string> {
  return new Set([...withoutComments(css).matchAll(/var\(\s*(--[\w-]+)/g)].map((m) => m[1] ?? ''));
}

/**
 * Whether the views' source sets the class: as a word of its text, or as the start of a template
 * (`zel-icon--${face}`) followed by one of the source's string literals, as written or kebab-cased.
 */
export function usedBy(views: string): (name: string) => boolean {
  const words = new Set(views.match(/[\w-]+/g));
  const prefixes = new Set([...views.matchAll(/([\w-]+-)\$\{/g)].map((m) => m[1] ?? ''));
  const literals = [...views.matchAll(/'([\w-]+)'/g)].map((m) => m[1] ?? '');
  const built = new Set(
    [...prefixes].flatMap((prefix) =>
      literals.flatMap((literal) => [prefix + literal, prefix + kebabCase(literal)]),
    ),
  );
  return (name) => words.has(name) || built.has(name);
}

describe('the sheets and the views', async () => {
  const files = await filesUnder(src);
  const sheets = await Promise.all(
    files
      .filter((file) => file.endsWith('.css'))
      .map(async (file) => ({ file: relative(src, file), css: await readFile(file, 'utf8') })),
  );
  const views = (
    await Promise.all(
      files
        .filter(
          (file) =>
            /\.tsx?$/.test(file) && !/\.(test|bench)\.tsx?$/.test(file) && !file.includes('/testing/'),
        )
        .map((file) => readFile(file, 'utf8')),
    )
  ).join('\n');

  it('set every class the sheets style', () => {
    const isUsed = usedBy(views);
    const dead = sheets.flatMap(({ file, css }) =>
      [...classesOf(css)].filter((name) => !isUsed(name)).map((name) => `${file}: .${name}`),
    );
    expect(dead).toEqual([]);
  });

  it('take their colours from the tables, but for the exceptions', () => {
    const literals = sheets
      .filter(({ file }) => file !== 'ui/view/theme.css')
      .flatMap(({ file, css }) =>
        [...withoutComments(css).matchAll(/#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?)\([^)]*\)/g)].map(
          (m) => `${file}: ${m[0]}`,
        ),
      );
    expect(literals.filter((literal) => !colorLiterals.has(literal))).toEqual([]);
  });

  it("leave the kit views' insides to the kit, but for the exceptions", () => {
    const kit = new Set(
      sheets.filter(({ file }) => file.startsWith('ui/')).flatMap(({ css }) => [...classesOf(css)]),
    );
    const found = sheets
      .filter(({ file }) => !file.startsWith('ui/'))
      .flatMap(({ file, css }) => reachingInto(css, kit).map((selector) => `${file}: ${selector}`));
    expect(found.filter((selector) => !reachingIn.has(selector))).toEqual([]);
  });

  it('read every theme role the tables generate, but for the exceptions', () => {
    // A view's inline style reads a role as a sheet does (the keypad's function keys).
    const read = new Set([
      ...sheets.flatMap(({ css }) => [...propertiesReadBy(css)]),
      ...propertiesReadBy(views),
    ]);
    const roles = (Object.keys(zelLightTheme.colors) as (keyof ZelThemeColors)[]).map(themeColorProperty);
    expect(roles.filter((role) => !read.has(role) && !unreadRoles.has(role))).toEqual([]);
    // An exception that a sheet has come to read is no longer one.
    expect([...unreadRoles.keys()].filter((role) => read.has(role) || !roles.includes(role))).toEqual([]);
  });
});

describe('the finders this check rests on', () => {
  it.each([
    ['a selector list with states', '.a-b:hover,\n.c > .d[data-x] { color: red; }', ['a-b', 'c', 'd']],
    ['no decimals, urls or comments', '/* .gone */ .e { margin: 0.5rem; background: url(x.png); }', ['e']],
    ['nested at-rules', '@media (min-width: 1px) { :root:not([data-theme]) .f { top: 0; } }', ['f']],
    ['no font faces', "@font-face { src: url('a.b.woff2'); } .g { top: 0; }", ['g']],
  ])('classes of %s', (_name, css, classes) => {
    expect([...classesOf(css)]).toEqual(classes);
  });

  it.each([
    ['a kit class under an own one', '.own .kit { top: 0; }', ['.own .kit']],
    ['a kit child with a state', '.own > .kit:disabled { top: 0; }', ['.own > .kit:disabled']],
    ['a layout class on the kit element', '.own > .kit.mine, .kit.mine { top: 0; }', []],
    ['own classes only, in a media rule', '@media (min-width: 1px) { .own .mine { top: 0; } }', []],
    [
      'a kit class after a media rule',
      '@media print { .own { top: 0; } }\n.own .kit { top: 0; }',
      ['.own .kit'],
    ],
    ['a kit class inside :not() only', '.own:not(.kit) { top: 0; }', []],
  ])('reaching in: %s', (_name, css, found) => {
    expect(reachingInto(css, new Set(['kit']))).toEqual(found);
  });

  it('reads properties in var() only, not where they are set', () => {
    expect([...propertiesReadBy('.a { --zel-x: 1px; color: var(--zel-y, var( --zel-z)); }')]).toEqual([
      '--zel-y',
      '--zel-z',
    ]);
  });

  it.each([
    ['a literal class', 'zel-card', true],
    ['a template with a literal', 'zel-icon--solid', true],
    ['a template with a kebab-cased literal', 'zel-text-small-regular', true],
    ['a name only part of a word', 'zel-ca', false],
    ['a template with a word never a literal', 'zel-icon--thin', false],
  ])('finds %s', (_name, name, found) => {
    const views =
      "className={`zel-card ${x}`}; const c = `zel-icon--${face}`; role('smallRegular'); face = 'solid';";
    expect(usedBy(`${views}\nconst t = \`zel-text-\${kebabCase(role)}\`;`)(name)).toBe(found);
  });
});

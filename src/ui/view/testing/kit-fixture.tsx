import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, type InitialEntry, type RouteObject } from 'react-router';
import { loadAppTranslations } from '../../../app/i18n/load-app-translations';
import { ZelLocalization } from '../../../app/i18n/localization';
import { translationLanguages } from '../../../app/i18n/translation-languages';
import { FileTranslationSource } from '../../../platform/memory/file-translation-source';
import { MemoryLocaleMemory } from '../../../platform/memory/memory-locale-memory';
import { ZelLocalizationProvider } from '../localization-context';
import { ZelNavigator } from '../navigator/navigator';

let translations: ReturnType<typeof loadAppTranslations> | undefined;

// Built from a path: under jsdom the bundler rewrites `new URL(..., import.meta.url)` to an http
// address, which the file source's default directory would become.
const bundleDirectory = pathToFileURL(
  join(dirname(fileURLToPath(import.meta.url)), '../../../../assets/i18n/'),
);

/** The real texts in English, loaded once per test file. */
export async function testLocalization(): Promise<ZelLocalization> {
  translations ??= loadAppTranslations(new FileTranslationSource(bundleDirectory));
  return new ZelLocalization({
    translations: await translations,
    supportedLocales: translationLanguages,
    memory: new MemoryLocaleMemory(),
  });
}

/** Renders views with the kit's texts around them; `rerender` keeps them. */
export function renderInKit(localization: ZelLocalization, view: ReactNode) {
  const wrap = (node: ReactNode) => (
    <ZelLocalizationProvider localization={localization}>{node}</ZelLocalizationProvider>
  );
  const rendered = render(wrap(view));
  return { ...rendered, rerender: (node: ReactNode) => rendered.rerender(wrap(node)) };
}

/**
 * A memory router whose routes all sit under one navigator, as the shell's do. Returns the router,
 * so that a test can act as the browser: `router.navigate(-1)` is its back button.
 */
export function renderRoutes(
  localization: ZelLocalization,
  routes: RouteObject[],
  initialEntries: InitialEntry[] = ['/'],
) {
  const router = createMemoryRouter([{ element: <ZelNavigator />, children: routes }], { initialEntries });
  // StrictMode, as the app runs: its extra effect pass must neither settle nor duplicate entries.
  const view = renderInKit(
    localization,
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
  return { router, ...view };
}

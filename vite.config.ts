import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './tools/build/content-security-policy';
import { packageBuildVariables } from './tools/build/package-version';
import { reactOnPreact } from './tools/build/react-renderer';
import { fonts, runtimeCaching } from './tools/build/runtime-caching';

/** The policy as a meta element of the built page; the dev server's own inline scripts need none. */
function contentSecurityPolicyMeta(policy: string): Plugin {
  return {
    name: 'kestrun-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * A preload of the English texts' chunk: every start loads it (English is what every lookup falls
 * back on), and it is only asked for once the main script has run; preloaded, it comes alongside.
 */
function preloadFallbackTexts(): Plugin {
  return {
    name: 'kestrun-preload-fallback-texts',
    apply: 'build',
    transformIndexHtml: (_, context) => {
      const chunk = Object.values(context.bundle ?? {}).find(
        (output) =>
          output.type === 'chunk' && output.facadeModuleId?.endsWith('/assets/i18n/en.json') === true,
      );
      if (chunk === undefined) return [];
      return [
        {
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
          injectTo: 'head',
        },
      ];
    },
  };
}

const cloudModules =
  /[\\/](?:@firebase[\\/](?:performance|remote-config|messaging|installations)|firebase[\\/](?:performance|remote-config|messaging))[\\/]/;
const require = createRequire(import.meta.url);

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const packageInfo = packageBuildVariables(process.cwd(), { ...process.env, ...env });
  return {
    // The footer's version and build number, as the package and its tree say.
    define: Object.fromEntries(
      Object.entries(packageInfo).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
    ),
    // The packaged assets (market data, icons) are served from the site root.
    publicDir: 'assets',
    resolve: {
      // The router's package exports only its development build (dev warnings and all, for every
      // mode); the production build of the same release ships beside it.
      alias: [
        ...reactOnPreact,
        ...(mode === 'production'
          ? [
              {
                find: /^react-router$/,
                replacement: join(dirname(require.resolve('react-router')), '../production/index.mjs'),
              },
            ]
          : []),
      ],
    },
    build: {
      // Maps beside the scripts, for the browser's tools and for audits; the precache leaves them out
      // (its patterns take `.js` files only), so a user's device never downloads them.
      sourcemap: true,
      // A font inlined as a data: URL would need the policy to allow data: fonts; files never do.
      assetsInlineLimit: (file: string) => (fonts.test(file) ? false : undefined),
      rolldownOptions: {
        output: {
          // The cloud extras' chunks (with what only they use) are marked by name, so the precache
          // can leave them out.
          chunkFileNames: (chunk) =>
            chunk.moduleIds.some((id) => cloudModules.test(id))
              ? 'assets/cloud-[name]-[hash].js'
              : 'assets/[name]-[hash].js',
          // Sources named from the project's root ("src/main.tsx"), wherever the build is written.
          sourcemapPathTransform: (source, mapPath) =>
            relative(process.cwd(), resolve(dirname(mapPath), source)),
        },
      },
    },
    plugins: [
      react(),
      contentSecurityPolicyMeta(contentSecurityPolicy({ ...process.env, ...env })),
      preloadFallbackTexts(),
      VitePWA({
        strategies: 'generateSW',
        registerType: 'autoUpdate',
        // The app registers the worker itself (main.tsx), where a refusal can be caught.
        injectRegister: false,
        includeAssets: ['icons/icon.svg'],
        manifest: {
          name: 'Kestrun',
          short_name: 'Kestrun',
          description: 'Pip value calculator for forex and CFD traders',
          display: 'standalone',
          start_url: '/',
          scope: '/',
          theme_color: '#0d47a1',
          background_color: '#ffffff',
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // The shell (its text and icon fonts included, or an offline start draws blanks for its
          // glyphs), the language chunks and all the code the app fetches later (the keypad, the
          // lists, the settings, the report and its library): a page keeps running on the build
          // it started with, whose files a new release has taken off the server. Market data and
          // the report's fonts (.woff) are cached when first used.
          globPatterns: ['index.html', 'assets/*.{js,css,woff2}', 'icons/*.{png,svg}'],
          globIgnores: ['**/cloud-*.js'],
          navigateFallback: 'index.html',
          // The first worker takes the page that installed it (the same build). A new version's
          // worker waits until no page of the old one is open, rather than taking over pages it
          // did not load and dropping the old files they still fetch.
          clientsClaim: true,
          skipWaiting: false,
          cleanupOutdatedCaches: true,
          // The report, its library and its fonts: cached at first use (quotes, sign-in and probes never).
          runtimeCaching,
        },
      }),
    ],
  };
});

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './tools/build/content-security-policy';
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

const cloudModules =
  /[\\/](?:@firebase[\\/](?:performance|remote-config|messaging|installations)|firebase[\\/](?:performance|remote-config|messaging))[\\/]/;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    // The packaged assets (market data, icons) are served from the site root.
    publicDir: 'assets',
    build: {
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
        },
      },
    },
    plugins: [
      react(),
      contentSecurityPolicyMeta(contentSecurityPolicy({ ...process.env, ...env })),
      VitePWA({
        strategies: 'generateSW',
        registerType: 'autoUpdate',
        // A script file, not an inline one: the policy allows no inline script.
        injectRegister: 'script',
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
          // glyphs) and the language chunks; market data and the report with its fonts (.woff) are not.
          globPatterns: ['index.html', 'registerSW.js', 'assets/*.{js,css,woff2}', 'icons/*.{png,svg}'],
          globIgnores: ['**/cloud-*.js', '**/pdfmake*.js', '**/vfs_fonts*.js', '**/report*.js'],
          navigateFallback: 'index.html',
          clientsClaim: true,
          skipWaiting: true,
          cleanupOutdatedCaches: true,
          // The report, its library and its fonts: cached at first use (quotes, sign-in and probes never).
          runtimeCaching,
        },
      }),
    ],
  };
});

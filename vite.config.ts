import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * The shipped content's version: a hash of every content file, names and
 * bytes, taken when the app is built, so that no start has to compute it.
 */
function contentVersion(folder = 'public/assets/json'): string {
  const hash = createHash('sha256');
  for (const name of readdirSync(folder)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    hash
      .update(`${name}\0`)
      .update(readFileSync(join(folder, name)))
      .update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * Home's copy is painted by the page itself, before the module script runs: its painter is
 * written into the page as a classic script, right after the root it paints into.
 */
function paintHomeCopy(version: string): Plugin {
  const source = 'src/platform/home-copy-paint.ts';
  return {
    name: 'paint-home-copy',
    async transformIndexHtml(page) {
      const { code } = await transformWithOxc(await readFile(source, 'utf8'), source, {
        lang: 'ts',
      });
      const body = code.replace(/^export /gm, '').replace(/<\//g, '<\\/');
      const script = `<script>(() => {\n${body}\ntry { paintHomeCopy(window, ${JSON.stringify(version)}); } catch (e) { console.warn('home could not be painted', e); }\n})();</script>`;
      return page.replace('<app-root></app-root>', `<app-root></app-root>\n    ${script}`);
    },
  };
}

/**
 * The shipped rows home lists, in every language: on a first start home draws them at
 * once, before the content file has been read and stored.
 */
function firstRows(folder = 'public/assets/json'): Plugin {
  const id = 'virtual:first-rows';
  return {
    name: 'first-rows',
    resolveId: (wanted) => (wanted === id ? `\0${id}` : undefined),
    load(loaded) {
      if (loaded !== `\0${id}`) return undefined;
      const rows: Record<string, unknown> = {};
      for (const name of readdirSync(folder).filter((n) => n.endsWith('.json'))) {
        this.addWatchFile(join(folder, name));
        const [tables] = JSON.parse(readFileSync(join(folder, name), 'utf8')) as [
          Record<string, Array<Record<string, unknown>>>,
        ];
        const pick = (row: Record<string, unknown>, keys: string[]) =>
          Object.fromEntries(keys.map((k) => [k, row[k]]));
        rows[name.slice(0, -'.json'.length)] = {
          workouts: tables.workouts.map((w) => ({
            ...pick(w, ['id', 'image', 'name', 'minutes', 'calories', 'level']),
            description: '',
          })),
          programs: tables.programs.map((p) => ({
            ...pick(p, ['id', 'image', 'name', 'amount']),
            description: '',
            progress: 0,
          })),
        };
      }
      return `export default ${JSON.stringify(rows)};`;
    },
  };
}

const CONTENT = contentVersion();

export default defineConfig({
  define: {
    __CONTENT_VERSION__: JSON.stringify(CONTENT),
  },
  // Relative paths, so the built app runs from any folder it is served from.
  base: './',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  // The seeding worker is a module worker: its script is one file with its imports in it.
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  plugins: [
    paintHomeCopy(CONTENT),
    firstRows(),
    {
      // Nearly every function of the start-up script runs while the app starts. Saying so
      // lets Chromium compile them on a background thread as the file arrives, instead of
      // one by one on the main thread in the middle of the first start.
      name: 'compile-hints',
      apply: 'build',
      enforce: 'post',
      // On the written file: Vite puts its own preload helper at the top of the chunk last.
      async writeBundle(options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          const file = join(options.dir ?? 'dist', chunk.fileName);
          await writeFile(file, `//# allFunctionsCalledOnLoad\n${await readFile(file, 'utf8')}`);
        }
      },
    },
    {
      // The start-up style sheet is small and every first frame waits for it: written into
      // the page, it costs no request of its own, so on a slow network the launch screen
      // is painted as soon as the page and its picture are in.
      name: 'inline-start-up-css',
      apply: 'build',
      enforce: 'post',
      generateBundle(_, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset' || typeof page.source !== 'string') return;
        page.source = page.source.replace(
          /<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g,
          (link, file: string) => {
            const sheet = bundle[file];
            if (sheet?.type !== 'asset') return link;
            delete bundle[file];
            const folder = file.slice(0, file.lastIndexOf('/') + 1);
            // Its addresses were relative to the sheet; now they are relative to the page.
            const css = String(sheet.source).replace(
              /url\((['"]?)\.\/(?!\/)/g,
              (_, quote: string) => `url(${quote}./${folder}`,
            );
            return `<style>${css}</style>`;
          },
        );
      },
    },
    VitePWA({
      // A new version waits until the user chooses to reload; it never cuts into a training.
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        id: './',
        name: 'Flexora',
        short_name: 'Flexora',
        description: 'Guided stretching and yoga, offline on your phone.',
        lang: 'en',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#4787b3',
        background_color: '#4787b3',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
        // Made by `npm run screenshots`; the install sheet shows them, the app never does.
        screenshots: [
          ['home', 'Your totals, workouts and programs at a glance'],
          ['workout', 'Every exercise of a workout, at your level'],
          ['training', 'A timer you can read from the mat'],
        ].map(([name, label]) => ({
          src: `screenshots/${name}.png`,
          sizes: '780x1688',
          type: 'image/png',
          form_factor: 'narrow',
          label,
        })),
        shortcuts: [
          { name: 'Workouts', url: './#/tabs/tab2' },
          { name: 'Programs', url: './#/tabs/tab3' },
        ],
      },
      workbox: {
        // Everything ships with the app: content and strings in all ten languages, every
        // picture, both sounds and the fonts, so any screen works with no network.
        globPatterns: ['**/*.{js,css,html,json,jpg,png,svg,wav,woff2}'],
        // Only the install sheet shows them: no reason to keep them on every phone.
        globIgnores: ['**/screenshots/**', '**/*screenshot*'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // Only the build's own files carry their content's hash in their names. The shipped
        // content, strings, pictures and sounds share the assets/ folder under fixed names, so
        // they keep a revision each, or an update would never replace the device's copies.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
});

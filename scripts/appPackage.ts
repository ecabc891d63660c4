import { readdirSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const SCRIPT = 'app.js';
const STYLE_SHEETS = ['resources/css/app.css', 'resources/css/app-custom.css'];

function listPictures(): string[] {
  return readdirSync('resources', { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.(png|ico)$/.test(path))
    .map((path) => `resources/${path.replaceAll('\\', '/')}`);
}

/**
 * Shapes the build into the package: one page, one script, `resources/` under its own paths, and
 * the manifest. Names carry no hash, as the catalogue names its pictures by path; the offline
 * cache tells versions apart by content.
 */
export function appPackage(applicationId: string): Plugin {
  return {
    name: 'tavu-package',
    apply: 'build',

    config: () => ({
      build: {
        // The oldest browsers that have both `<dialog>` and `replaceChildren`. Only syntax is
        // lowered for them: a newer built-in, such as `Array.at`, must not be called.
        target: ['chrome86', 'safari15.4', 'firefox98'],
        assetsInlineLimit: 0,
        modulePreload: false,
        rolldownOptions: {
          // Each style sheet is an input of its own; they would otherwise be merged.
          input: ['index.html', ...STYLE_SHEETS],
          output: {
            entryFileNames: ({ name }) => (name === 'index' ? SCRIPT : '[name].css.js'),
            assetFileNames: ({ originalFileNames }) => originalFileNames[0] ?? '[name][extname]',
          },
        },
      },
    }),

    generateBundle(_options, bundle) {
      for (const fileName of listPictures().filter((path) => !bundle[path])) {
        this.emitFile({ type: 'asset', fileName, source: readFileSync(fileName) });
      }
      const replacedWhole = (path: string) => ({ path, update: 'full' });
      const manifest = {
        id: applicationId,
        js: [replacedWhole(SCRIPT)],
        css: STYLE_SHEETS.map(replacedWhole),
      };
      this.emitFile({
        type: 'asset',
        fileName: 'manifest.json',
        source: JSON.stringify(manifest, null, 2),
      });
    },
  };
}

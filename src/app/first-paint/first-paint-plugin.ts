import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { FirstPaintScreen } from './first-paint-screen';
import { withFirstPaint, type FirstPaintPart } from './first-paint-page';

interface MarkupModule {
  FIRST_PAINT_MODULES: Record<FirstPaintScreen, string>;
  firstPaintMarkup(screen: FirstPaintScreen): string;
}

const MARKUP_MODULE = '/src/app/first-paint/first-paint-markup.tsx';

/** The early screens' markup, rendered by the screens' own components in a server-side module graph of this project. */
async function renderMarkup(
  config: ResolvedConfig,
): Promise<{ modules: MarkupModule['FIRST_PAINT_MODULES']; markup: Record<FirstPaintScreen, string> }> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    mode: config.mode,
    logLevel: 'error',
    resolve: { alias: config.resolve.alias },
    css: { modules: config.css.modules },
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const mod = (await server.ssrLoadModule(MARKUP_MODULE)) as MarkupModule;
    const markup = { onboarding: mod.firstPaintMarkup('onboarding'), login: mod.firstPaintMarkup('login') };
    return { modules: mod.FIRST_PAINT_MODULES, markup };
  } finally {
    await server.close();
  }
}

function chunks(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((f): f is OutputChunk => f.type === 'chunk');
}

/**
 * The rules a lazily loaded screen brings with it (the stylesheets of its chunk and of the chunks it
 * imports), without those of the entry, which the page links in its head.
 */
function screenCss(bundle: OutputBundle, root: string, modulePath: string): string {
  const byName = new Map(chunks(bundle).map((c) => [c.fileName, c]));
  const screen = chunks(bundle).find((c) => c.facadeModuleId === `${root}/${modulePath}`);
  if (!screen) throw new Error(`no chunk starts at ${modulePath}: the early screen's module has moved`);
  const entryCss = new Set(
    chunks(bundle)
      .filter((c) => c.isEntry)
      .flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]),
  );
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (seen.has(chunk.fileName) || chunk.isEntry) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!entryCss.has(css)) files.add(css);
  };
  visit(screen);
  return [...files]
    .map((file) => {
      const asset = bundle[file];
      const text = asset?.type === 'asset' ? String(asset.source) : '';
      // Inside the page, an address in a rule would be read against the page's address, not the stylesheet's.
      const relative = /url\(\s*['"]?(?!\/|data:|https?:)/i.exec(text);
      if (relative) throw new Error(`${file} holds a relative address, which would break inside the page`);
      return text.trim();
    })
    .join('');
}

/**
 * Fails the build when a class name of the early markup is not one the built app uses: the server-side
 * render and the app's build would then name a stylesheet's classes apart, and the early screen would be
 * drawn without its rules.
 */
function checkClassNames(bundle: OutputBundle, markup: string): void {
  const code = chunks(bundle)
    .map((c) => c.code)
    .join('\n');
  for (const [, list] of markup.matchAll(/class="([^"]*)"/g))
    for (const name of list.split(/\s+/).filter(Boolean))
      if (![`"${name}"`, `\`${name}\``, `'${name}'`].some((quoted) => code.includes(quoted)))
        throw new Error(`the early screen's class "${name}" is not one the built app names`);
}

/**
 * Builds the early screens into the page (see `withFirstPaint`): the onboarding and the sign-in screen,
 * drawn from the page's own markup before any of the app's script has run. Built pages only; the dev
 * server serves the page as it is.
 */
export function firstPaintPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'mykestrova-first-paint',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        // The app's page only (a build of the component page has none of its screens).
        if (!ctx.bundle || ctx.path !== '/index.html') return html;
        const { modules, markup } = await renderMarkup(config);
        const parts = {} as Record<FirstPaintScreen, FirstPaintPart>;
        for (const screen of Object.keys(modules) as FirstPaintScreen[]) {
          checkClassNames(ctx.bundle, markup[screen]);
          parts[screen] = { markup: markup[screen], css: screenCss(ctx.bundle, config.root, modules[screen]) };
        }
        return withFirstPaint(html, parts);
      },
    },
  };
}

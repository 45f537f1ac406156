import type { Plugin } from 'vite';

/**
 * The engine's hint that every function of a script runs as the page loads. Chromium (and so the phone's
 * web view) then compiles the whole script while it streams in, off the main thread, instead of compiling
 * each function on the main thread the first time it is called. It counts only as the file's first line.
 */
export const COMPILE_ON_LOAD_HINT = '//# allFunctionsCalledOnLoad';

/** A built chunk as the bundler hands it over, with the fields the hint changes. */
export interface BuiltChunk {
  code: string;
  map?: { mappings: string } | null;
}

/** A source map file the bundler has already written out as text. */
export interface BuiltMapFile {
  source: string | Uint8Array;
}

/**
 * Puts the hint on the chunk's first line. Its source map moves down a line with the code (an empty first
 * line of mappings), so positions still point at their sources: the chunk's own map, and the map's file
 * when the bundler has already written it out.
 */
export function addCompileOnLoadHint(chunk: BuiltChunk, mapFile?: BuiltMapFile): void {
  if (chunk.code.startsWith(COMPILE_ON_LOAD_HINT)) return;
  chunk.code = `${COMPILE_ON_LOAD_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  if (mapFile) {
    const text = typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source);
    const map = JSON.parse(text) as { mappings: string };
    mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  }
}

/**
 * Gives the hint to the chunks named in `names`: chunks that hold only what a start runs, so compiling all
 * of their functions at once is work the start would do anyway, a function at a time. It is added once the
 * bundle is complete, after minification (which drops comments) and after the build has put its list of
 * each chunk's files at the top.
 */
export function compileOnLoadPlugin(names: ReadonlySet<string>): Plugin {
  return {
    name: 'compile-on-load',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !names.has(file.name)) continue;
          const mapFile = file.sourcemapFileName ? bundle[file.sourcemapFileName] : undefined;
          addCompileOnLoadHint(file, mapFile?.type === 'asset' ? mapFile : undefined);
        }
      },
    },
  };
}

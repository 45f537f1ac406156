/*
 * Tests the hint at two levels: `addCompileOnLoadHint` on single chunks and map files, then the
 * plugin's hook on a small bundle written by hand. The functions change the objects they are
 * given, so each test builds its own and inspects it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { addCompileOnLoadHint, COMPILE_ON_LOAD_HINT, compileOnLoadPlugin, type BuiltChunk } from './compile-on-load';

/**
 * Narrows the plugin's hook to the two arguments it is called with here, so no bundler context is
 * needed.
 */
type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

describe('the compile-on-load hint', () => {
  it('is put on the first line, above what the build put at the top, and moves the source map down with the code', () => {
    const chunk: BuiltChunk = { code: 'const __vite__mapDeps=()=>[];\nexport const a=1;', map: { mappings: 'AAAA;AACA' } };
    addCompileOnLoadHint(chunk);
    expect(chunk.code.split('\n')).toEqual([COMPILE_ON_LOAD_HINT, 'const __vite__mapDeps=()=>[];', 'export const a=1;']);
    // In source map mappings a `;` ends one generated line, so the leading one stands for the
    // hint's line, which has no source, and the two mapped lines become lines two and three.
    expect(chunk.map?.mappings).toBe(';AAAA;AACA');
  });

  it.each([
    ['as text', (text: string) => text],
    ['as bytes', (text: string) => new TextEncoder().encode(text)],
  ])('moves the source map file the bundler already wrote (%s) down a line, keeping the rest of it', (_, write) => {
    const mapFile = { source: write(JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' })) };
    addCompileOnLoadHint({ code: 'a()' }, mapFile);
    // The source is a string by now even when it went in as bytes, because the changed map is
    // written back with `JSON.stringify`.
    expect(JSON.parse(mapFile.source as string)).toEqual({ version: 3, sources: ['a.ts'], names: [], mappings: ';AAAA' });
  });

  it('is put once, however often the bundle is finished', () => {
    const chunk: BuiltChunk = { code: 'x()', map: { mappings: 'AAAA' } };
    addCompileOnLoadHint(chunk);
    // The second call must stop before it touches the map as well as the code; otherwise the
    // mappings would become `;;AAAA` and point one line too low.
    addCompileOnLoadHint(chunk);
    expect([chunk.code, chunk.map?.mappings]).toEqual([`${COMPILE_ON_LOAD_HINT}\nx()`, ';AAAA']);
  });

  it("goes only to the named chunks, not to other chunks or to stylesheets, and moves the named chunks' map files", () => {
    const bundle = {
      'index.js': { type: 'chunk', name: 'index', code: 'a()', sourcemapFileName: 'index.js.map' },
      'index.js.map': { type: 'asset', source: '{"mappings":"AAAA"}' },
      'framework.js': { type: 'chunk', name: 'framework', code: 'b()' },
      'later.js': { type: 'chunk', name: 'orders-tab', code: 'c()' },
      'index.css': { type: 'asset', name: 'index', source: 'p{}' },
    };
    const hook = compileOnLoadPlugin(new Set(['index'])).generateBundle as { handler: Handler };
    hook.handler({}, bundle);
    expect(bundle['index.js'].code).toBe(`${COMPILE_ON_LOAD_HINT}\na()`);
    expect(bundle['index.js.map'].source).toBe('{"mappings":";AAAA"}');
    // The stylesheet shares the name `index` with the chosen chunk, so only the check on its type
    // keeps the hint out of it.
    expect([bundle['framework.js'].code, bundle['later.js'].code, bundle['index.css'].source]).toEqual(['b()', 'c()', 'p{}']);
  });
});

import { FIRST_PAINT_ROOT_ATTRIBUTE, firstPaintScreen, type FirstPaintScreen } from './first-paint-screen';

/** One early screen as the page carries it: its markup and the rules of its own stylesheets. */
export interface FirstPaintPart {
  markup: string;
  css: string;
}

/** How long the app's script waits at most for the early screen's first frame before it is fetched. */
export const FIRST_PAINT_SCRIPT_WAIT_MS = 1000;

const MODULE_SCRIPT = /\s*<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g;
const MODULE_PRELOAD = /\s*<link rel="modulepreload"[^>]*\shref="([^"]+)"[^>]*>/g;

/** The text of a script for inside <script>: nothing in it may end the element early. */
function inlineScript(code: string): string {
  if (/<\/script|<!--/i.test(code)) throw new Error('an inline script may not hold "</script" or "<!--"');
  return `<script>${code}</script>`;
}

/**
 * The built page with its early screens: the head's script decides, from the address and the stored
 * flags (`firstPaintScreen`), which screen (if any) the page draws from its own markup, and starts fetching
 * that screen's first picture (it runs before the stylesheet, which a script after it would wait for); the body's script
 * puts that screen's markup (kept in a template, so that nothing of it is parsed, fetched or drawn for any
 * other start) into the root, and loads the app's script once the screen's first frame is drawn, so the
 * paint waits for nothing but the page's stylesheet, its fonts and its pictures. Every other start loads
 * the app's script as soon as the page is read, as the module script it replaces did, and its fetch starts
 * in the head as before. React's first draw into the root replaces the early screen with the same screen.
 */
export function withFirstPaint(html: string, parts: Record<FirstPaintScreen, FirstPaintPart>): string {
  const head = html.slice(0, html.indexOf('</head>'));
  const scripts = [...head.matchAll(MODULE_SCRIPT)].map((m) => m[1]);
  const preloads = [...head.matchAll(MODULE_PRELOAD)].map((m) => m[1]);
  if (scripts.length !== 1) throw new Error(`the page should load one module script, found ${scripts.length}`);
  const [entry] = scripts;
  const fetchedEarly = JSON.stringify([entry, ...preloads]);
  // The screen's first picture (the largest thing it draws) is fetched from the head, beside the stylesheet:
  // the body's script, which puts the screen in, runs only once the stylesheet is in.
  const pictures = Object.fromEntries(
    Object.entries(parts).flatMap(([name, { markup }]) => {
      const src = /<img\b[^>]*\ssrc="([^"]+)"/.exec(markup)?.[1];
      return src ? [[name, src.replace(/&amp;/g, '&')]] : [];
    }),
  );
  const headScript = inlineScript(
    `(function(){var s=(${firstPaintScreen.toString()})(window),d=document.documentElement,p=${JSON.stringify(pictures)};` +
      `function link(rel,h,as){var l=document.createElement('link');l.rel=rel;if(as)l.as=as;else l.crossOrigin='';l.href=h;document.head.appendChild(l)}` +
      `if(s){d.setAttribute(${JSON.stringify(FIRST_PAINT_ROOT_ATTRIBUTE)},s);d.style.setProperty('--th',innerHeight/594+'px');if(p[s])link('preload',p[s],'image');return}` +
      `${fetchedEarly}.forEach(function(h){link('modulepreload',h)})})()`,
  );
  // The app's script is fetched once the early screen is drawn whole: its pictures decoded, then a frame
  // (which lays out its text and so asks for its fonts), then its fonts loaded and one more frame; or after
  // FIRST_PAINT_SCRIPT_WAIT_MS at the latest (a slow network, a page opened behind another tab). Its
  // chunks are then all fetched at once, and each chunk the entry imports (the framework's) runs as a
  // module script of its own before the entry, so that each is evaluated in a task of its own and the
  // page answers in between.
  const bodyScript = inlineScript(
    `(function(){var d=document,s=d.documentElement.getAttribute(${JSON.stringify(FIRST_PAINT_ROOT_ATTRIBUTE)}),` +
      `t=s&&d.getElementById('first-paint-'+s),r=d.getElementById('root'),done=false,first=${JSON.stringify(preloads)};` +
      `function run(src,then){var e=d.createElement('script');e.type='module';e.crossOrigin='';e.src=src;` +
      `if(then)e.onload=e.onerror=function(){setTimeout(then,0)};d.body.appendChild(e)}` +
      `function load(){if(done)return;done=true;` +
      `${fetchedEarly}.forEach(function(h){var l=d.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;d.head.appendChild(l)});` +
      `(function next(i){if(i<first.length)run(first[i],function(){next(i+1)});else run(${JSON.stringify(entry)})})(0)}` +
      `function frame(){return new Promise(function(k){requestAnimationFrame(function(){setTimeout(k,0)})})}` +
      `if(!t)return run(${JSON.stringify(entry)});setTimeout(load,${FIRST_PAINT_SCRIPT_WAIT_MS});r.appendChild(t.content.cloneNode(true));` +
      `Promise.all([].map.call(r.querySelectorAll('img'),function(i){return i.decode().catch(function(){})}))` +
      `.then(frame).then(function(){return d.fonts&&d.fonts.ready}).then(frame).then(load,load)})()`,
  );
  const templates = Object.entries(parts).map(([name, { markup, css }]) => {
    if (/<\/style/i.test(css)) throw new Error(`the ${name} screen's rules may not hold "</style"`);
    return `<template id="first-paint-${name}"><style>${css}</style>${markup}</template>`;
  });
  // Before the stylesheet, which a script after it would wait for.
  const withoutModules = head.replace(MODULE_SCRIPT, '').replace(MODULE_PRELOAD, '');
  const stylesheet = withoutModules.search(/<link rel="stylesheet"/);
  const at = stylesheet < 0 ? withoutModules.length : stylesheet;
  const body = html.slice(html.indexOf('</head>'));
  const bodyEnd = body.lastIndexOf('</body>');
  if (bodyEnd < 0 || !/<div id="root"><\/div>/.test(body)) throw new Error('the page should have an empty #root and a body');
  return (
    `${withoutModules.slice(0, at)}${headScript}\n    ${withoutModules.slice(at).trimEnd()}\n  ` +
    body.slice(0, bodyEnd) +
    `  ${templates.join('\n    ')}\n    ${bodyScript}\n  ` +
    body.slice(bodyEnd)
  );
}

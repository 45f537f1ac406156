/*
 * Runs the two inline scripts that withFirstPaint writes into a built page and watches what they
 * add to the test document. open() parses the page, copies its body into the live document, runs
 * the head's script and then the body's, and returns readers that query the document afresh at
 * each call. The cases share that document, its localStorage and a faked clock, so a stored flag
 * must be in place before open() is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAINT_SCRIPT_WAIT_MS, withFirstPaint } from './first-paint-page';

// A built page as the bundler writes it: its entry module, one preload, its stylesheet.
const BUILT = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <title>myKestrova</title>
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/shared-def.js">
    <link rel="stylesheet" crossorigin href="/assets/index-abc.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * The onboarding markup holds two pictures so that a case can tell that just the first, /one.svg,
 * is preloaded; the sign-in markup holds none and must give no picture preload.
 */
const PARTS = {
  onboarding: {
    markup: '<div data-first-paint-page="" inert=""><main><img src="/one.svg">Welcome<img src="/two.svg"></main></div>',
    css: '.a{color:red}',
  },
  login: { markup: '<div data-first-paint-page="" inert=""><main>Sign in</main></div>', css: '.b{color:blue}' },
};

/** The test document's own controls. */
const happyDOM = (
  window as unknown as { happyDOM: { setURL(url: string): void; settings: { handleDisabledFileLoadingAsSuccess: boolean } } }
).happyDOM;

/** Loads the page into the test document at `address` and runs its inline scripts, head first, as the browser would. */
function open(address: string) {
  happyDOM.setURL(`https://app.test${address}`);
  const page = new DOMParser().parseFromString(withFirstPaint(BUILT, PARTS), 'text/html');
  const [head, body] = [...page.querySelectorAll('script:not([src])')].map((s) => s.textContent ?? '');
  // The head's script sets this attribute but never removes it, so one left by an earlier case
  // would make the body's script draw that case's screen again.
  document.documentElement.removeAttribute('data-first-paint');
  document.head.innerHTML = '';
  // The scripts work on the global document, not the parsed one, so the root and the templates
  // must be copied over before the body's script looks them up. The inline scripts are cut out
  // because they are run by hand below.
  document.body.innerHTML = page.body.innerHTML.replace(/<script>[\s\S]*?<\/script>/g, '');
  new Function(head)();
  new Function(body)();
  return {
    page,
    pictures: () => [...document.head.querySelectorAll('link[rel=preload][as=image]')].map((l) => l.getAttribute('href')),
    preloads: () => [...document.head.querySelectorAll('link[rel=modulepreload]')].map((l) => l.getAttribute('href')),
    scripts: () => [...document.querySelectorAll('script[type=module]')].map((s) => s.getAttribute('src')),
    root: () => document.getElementById('root')!.innerHTML,
  };
}

describe('the page with its early screens', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The test document fetches nothing: a stylesheet or a script put into it counts as loaded.
    happyDOM.settings.handleDisabledFileLoadingAsSuccess = true;
  });
  afterEach(() => {
    vi.useRealTimers();
    happyDOM.settings.handleDisabledFileLoadingAsSuccess = false;
    // The returning shopper's flag would otherwise stay and make the later case at the root draw
    // nothing.
    localStorage.clear();
  });

  it('keeps the markup out of the parsed page: the entry and its preload are left to the scripts, the screens are templates', () => {
    const { page } = open('/home/dashboard');
    expect(page.head.querySelector('script[src], link[rel=modulepreload]')).toBeNull();
    expect(page.head.querySelector('link[rel=stylesheet]')?.getAttribute('href')).toBe('/assets/index-abc.css');
    // The head's script runs before the stylesheet, which it would otherwise wait for.
    expect([...page.head.querySelectorAll('script, link[rel=stylesheet]')].map((e) => e.tagName)).toEqual(['SCRIPT', 'LINK']);
    expect(page.getElementById('root')!.childNodes).toHaveLength(0);
    expect([...page.querySelectorAll('template')].map((t) => t.id)).toEqual(['first-paint-onboarding', 'first-paint-login']);
  });

  it.each([
    ['a start on another screen', '/order', false],
    ['a returning shopper at the root', '/', true],
  ])('%s fetches the app at once and draws nothing early', (_, address, signedIn) => {
    if (signedIn) localStorage.setItem('kestrova.pref.logged_in', 'true');
    const started = open(address);
    // The head's script adds both preloads; the body's script then finds no screen attribute and
    // adds the entry alone, without a script for the shared chunk.
    expect(started.preloads()).toEqual(['/assets/index-abc.js', '/assets/shared-def.js']);
    expect(started.scripts()).toEqual(['/assets/index-abc.js']);
    expect(started.root()).toBe('');
    expect(started.pictures()).toEqual([]);
  });

  it.each([
    ['/', 'onboarding', 'Welcome', ['/one.svg']],
    ['/login', 'login', 'Sign in', []],
  ])(
    'a new visitor at %s sees the %s screen at once; the app is fetched once it has been drawn, each chunk the entry imports run before it',
    async (address, screen, text, pictures) => {
      const started = open(address);
      // Its first picture is fetched from the head, beside the stylesheet.
      expect(started.pictures()).toEqual(pictures);
      expect(document.documentElement.getAttribute('data-first-paint')).toBe(screen);
      expect(started.root()).toContain(text);
      expect(started.root()).toContain('<style>');
      expect(started.preloads()).toEqual([]);
      expect(started.scripts()).toEqual([]);
      await vi.advanceTimersByTimeAsync(FIRST_PAINT_SCRIPT_WAIT_MS);
      expect(started.preloads()).toEqual(['/assets/index-abc.js', '/assets/shared-def.js']);
      // The entry is added only after the shared chunk's load event and a zero timeout, hence the
      // order. Both the deadline and the finished frames call load, but its first call sets a flag
      // that turns the second away, so nothing is listed twice.
      expect(started.scripts()).toEqual(['/assets/shared-def.js', '/assets/index-abc.js']);
    },
  );

  it('refuses rules or scripts that would end their element early', () => {
    // The rules are written into a style element as raw text, where a closing tag would end it and
    // turn the rest into markup.
    expect(() => withFirstPaint(BUILT, { ...PARTS, login: { ...PARTS.login, css: '</style><script>x()</script>' } })).toThrow(/<\/style/);
  });
});

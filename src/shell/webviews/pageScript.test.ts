/*
 * Runs the injected page scripts against small jsdom pages and checks which elements end up hidden
 * or removed. Each test builds a page, evaluates one variant in its window as a web view would,
 * then reads inline styles or whether nodes are still attached.
 */
import { pageScript, pageScriptFor } from './pageScript';

const { JSDOM } = jest.requireActual('jsdom');

function page(html: string) {
  // With outside-only, window.eval works while scripts contained in the page itself do not run.
  const dom = new JSDOM(`<!doctype html><html><head></head><body>${html}</body></html>`, { runScripts: 'outside-only' });
  return dom.window as Window & { eval(code: string): unknown; fromMobileApp?: number };
}

/**
 * Mutation observers report in a microtask, so a zero timeout resolves after they have handled the
 * added nodes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Looks at the element's own inline style only, so a hidden parent does not count; a selector that
 * matches nothing throws.
 */
const shown = (w: Window, selector: string) => (w.document.querySelector(selector) as HTMLElement).style.display !== 'none';

describe('pageScriptFor', () => {
  it.each([
    ['true', 'contact'],
    ['TRUE', 'default'],
    ['1', 'default'],
    [undefined, 'default'],
  ])('isContact %j → %s variant', (value, variant) => {
    // Only the exact lower-case text selects the contact variant, so "TRUE" falls to the default.
    expect(pageScriptFor(value)).toBe(pageScript[variant as 'contact' | 'default']);
  });
});

describe('default page script', () => {
  it('marks the page, hides the chrome and ends with true', () => {
    const w = page(`
      <div class="tdc-header-wrap">h</div><div class="VantixTopNav">nav</div><div class="td-crumb-container">c</div>
      <div id="td-outer-wrap"><div class="td-main-content-wrap" id="keep">k</div><div id="side">s</div></div>
      <div class="td-pb-row"><div class="td-main-content" id="main">m</div><div id="aside">a</div></div>
      <div class="td-ss-main-content"><div id="inner">i</div><p id="para">p</p></div>
      <footer>f</footer>`);
    // The eval result is the script's last expression, the bare true placed after the wrapping
    // function.
    expect(w.eval(pageScript.default)).toBe(true);
    expect(w.fromMobileApp).toBe(1);
    for (const hidden of ['.tdc-header-wrap', '.VantixTopNav', '.td-crumb-container', '#side', '#aside', '#inner', 'footer']) {
      expect(shown(w, hidden)).toBe(false);
    }
    // The first two carry the class their parent's rule keeps; the paragraph stays because in its
    // container only div children are hidden.
    for (const kept of ['#keep', '#main', '#para']) expect(shown(w, kept)).toBe(true);
  });

  it('leaves a page without the named elements whole', () => {
    const w = page('<main id="m">content</main>');
    expect(() => w.eval(pageScript.default)).not.toThrow();
    expect(shown(w, '#m')).toBe(true);
  });

  it('removes head images and scripts whose address names no css, js or font', async () => {
    const w = page('');
    // The script has to run first: its observer sees only nodes added to the head afterwards.
    w.eval(pageScript.default);
    const add = (tag: string, attr: string, value?: string) => {
      const el = w.document.createElement(tag);
      if (value !== undefined) el.setAttribute(attr, value);
      w.document.head.appendChild(el);
      return el;
    };
    // Kept because its address contains "js"; the pixel and collect addresses contain none of the
    // three accepted texts.
    const keptScript = add('script', 'src', 'https://cdn.test/app.js');
    const pixel = add('img', 'src', 'https://tracker.test/pixel.gif');
    const tracker = add('script', 'src', 'https://tracker.test/collect');
    // Without a src the address is empty, and the observer skips such an element instead of
    // removing it.
    const bare = add('script', 'src');
    await flush();
    expect(keptScript.isConnected).toBe(true);
    expect(pixel.isConnected).toBe(false);
    expect(tracker.isConnected).toBe(false);
    expect(bare.isConnected).toBe(true);
  });
});

describe('contact page script', () => {
  it('with a MainWrapper, hides every other child of the body', () => {
    const w = page('<div id="top">t</div><div class="MainWrapper" id="mw">m</div><div id="bottom">b</div>');
    expect(w.eval(pageScript.contact)).toBe(true);
    // Siblings are hidden on both sides of the wrapper, whatever their class.
    expect([shown(w, '#top'), shown(w, '#mw'), shown(w, '#bottom')]).toEqual([false, true, false]);
  });

  it('without one, hides the named chrome', () => {
    const w = page(
      '<div class="VantixTopNav">n</div><div class="breadcrumb">b</div><div class="box-left">l</div><div class="Footer">f</div><div id="x">x</div>',
    );
    w.eval(pageScript.contact);
    // Without the wrapper only the four named classes are hidden, so the unnamed div stays.
    expect(['.VantixTopNav', '.breadcrumb', '.box-left', '.Footer', '#x'].map((s) => shown(w, s))).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
  });
});

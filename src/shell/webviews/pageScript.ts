// Scripts run inside portal pages opened in the app's web views: they mark the page as opened from the app,
// hide the site's own chrome, and drop tracking images and scripts that the page adds to its head later.
// Written as plain ES5 text since they run in whatever engine the page has.

const HEAD_WATCH = `
  (function () {
    var head = document.head;
    if (!head || typeof MutationObserver === 'undefined') return;
    new MutationObserver(function (mutations) {
      mutations.forEach(function (m) {
        for (var i = 0; i < m.addedNodes.length; i++) {
          var el = m.addedNodes[i];
          var tag = el.tagName ? el.tagName.toLowerCase() : '';
          if (tag !== 'script' && tag !== 'img') continue;
          var address = el.getAttribute('src') || el.getAttribute('href') || el.src || el.href || '';
          if (!address) continue;
          if (address.indexOf('css') === -1 && address.indexOf('js') === -1 && address.indexOf('font') === -1) {
            el.parentNode && el.parentNode.removeChild(el);
          }
        }
      });
    }).observe(head, { childList: true });
  })();
`;

const DEFAULT_HIDE = `
  function hideChrome() {
    function hide(el) { if (el && el.style) el.style.display = 'none'; }
    function hideChildren(parent, keepClass, tag) {
      if (!parent) return;
      for (var i = 0; i < parent.children.length; i++) {
        var child = parent.children[i];
        if (tag && child.tagName.toLowerCase() !== tag) continue;
        if (keepClass && child.classList.contains(keepClass)) continue;
        hide(child);
      }
    }
    hide(document.querySelector('.tdc-header-wrap'));
    hide(document.querySelector('.VantixTopNav'));
    hide(document.querySelector('.td-crumb-container'));
    hideChildren(document.getElementById('td-outer-wrap'), 'td-main-content-wrap');
    var rows = document.querySelectorAll('.td-pb-row');
    for (var r = 0; r < rows.length; r++) hideChildren(rows[r], 'td-main-content');
    var mains = document.querySelectorAll('.td-ss-main-content');
    for (var m = 0; m < mains.length; m++) hideChildren(mains[m], null, 'div');
    hide(document.querySelector('footer'));
  }
  document.addEventListener('DOMContentLoaded', hideChrome);
  hideChrome();
`;

const CONTACT_HIDE = `
  function hideChrome() {
    function hide(el) { if (el && el.style) el.style.display = 'none'; }
    if (document.querySelector('.MainWrapper')) {
      var kids = document.body ? document.body.children : [];
      for (var i = 0; i < kids.length; i++) if (!kids[i].classList.contains('MainWrapper')) hide(kids[i]);
    } else {
      hide(document.querySelector('.VantixTopNav'));
      hide(document.querySelector('.breadcrumb'));
      hide(document.querySelector('.box-left'));
      hide(document.querySelector('.Footer'));
    }
  }
  hideChrome();
  document.addEventListener('DOMContentLoaded', hideChrome);
`;

function wrap(hide: string): string {
  return `(function () {\n  window.fromMobileApp = 1;\n${hide}\n${HEAD_WATCH}\n})();\ntrue;`;
}

export const pageScript = {
  default: wrap(DEFAULT_HIDE),
  contact: wrap(CONTACT_HIDE),
};

/** "true" (exactly) selects the contact variant; anything else, or nothing, the default one. */
export function pageScriptFor(isContact: unknown): string {
  return isContact === 'true' ? pageScript.contact : pageScript.default;
}

// When a page's first text can be read: run in the page before any of its own scripts. The
// figure is taken when the first text node under #root is in the document, its face has
// loaded (a web font holds text back until then) and the frame that draws it has come.
import type { Page } from 'playwright-core';
import type { FirstText } from './types';

// A string: the benchmark's own compiler must not rewrite it for Node.
export const FIRST_TEXT_SCRIPT = `(() => {
  const firstTextNode = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.nodeValue.trim()) return node;
    return null;
  };
  window.__firstText = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      const node = root && firstTextNode(root);
      if (!node) return;
      observer.disconnect();
      resolve(node);
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }).then(async (node) => {
    const element = node.parentElement;
    await document.fonts.load(getComputedStyle(element).font, node.nodeValue);
    await new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const ms = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      // A worker's own script is fetched by the page with no "script" initiator.
      .filter((entry) => (entry.initiatorType === 'script' || /\\.m?js$/.test(new URL(entry.name).pathname)) && entry.startTime <= ms)
      .map((entry) => entry.name);
    return { ms, text: node.nodeValue.trim(), scripts };
  });
})();`;

export async function readFirstText(page: Page, timeout = 60000): Promise<FirstText> {
  return page.evaluate<FirstText>(
    `Promise.race([window.__firstText, new Promise((_, reject) => setTimeout(() => reject(new Error('no text within ${timeout} ms')), ${timeout}))])`,
  );
}

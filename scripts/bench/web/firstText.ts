// When a page's first screen is drawn: run in the page before any of its own scripts. The figure
// is taken once the first text node under #root is in the document together with every text the
// page was told to wait for (`window.__drawnTexts`, set before it loads), their faces have loaded
// (a web font holds text back until then), and the frame that shows them has been painted.
import type { Page } from 'playwright-core';
import type { FirstText } from './types';

// A string: the benchmark's own compiler must not rewrite it for Node.
export const FIRST_TEXT_SCRIPT = `(() => {
  const textNodes = (root) => {
    const found = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.nodeValue.trim()) found.push(node);
    return found;
  };
  // The text nodes to wait for: the first one, and one holding each wanted text.
  const drawnNodes = () => {
    const root = document.getElementById('root');
    const nodes = root ? textNodes(root) : [];
    if (nodes.length === 0) return null;
    const chosen = [nodes[0]];
    for (const wanted of window.__drawnTexts || []) {
      const node = nodes.find((candidate) => candidate.nodeValue.includes(wanted));
      if (!node) return null;
      chosen.push(node);
    }
    return chosen;
  };
  // A task posted from a frame's animation callback runs once that frame has been painted.
  const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  }));
  window.__firstText = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const nodes = drawnNodes();
      if (!nodes) return;
      observer.disconnect();
      resolve(nodes);
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }).then(async (nodes) => {
    await Promise.all(nodes.map((node) => document.fonts.load(getComputedStyle(node.parentElement).font, node.nodeValue)));
    await afterPaint();
    const ms = performance.now();
    const resources = [performance.getEntriesByType('navigation')[0], ...performance.getEntriesByType('resource')]
      .filter((entry) => entry && entry.startTime <= ms)
      .map((entry) => ({ url: entry.name, bytes: entry.transferSize }));
    return { ms, text: nodes[0].nodeValue.trim(), resources };
  });
})();`;

/** Makes the page opened next in `page` wait for these texts as well as its first text. */
export async function waitAlsoFor(page: Page, texts: readonly string[]): Promise<void> {
  await page.addInitScript({ content: `window.__drawnTexts = ${JSON.stringify(texts)};` });
}

export async function readFirstText(page: Page, timeout = 60000): Promise<FirstText> {
  return page.evaluate<FirstText>(
    `Promise.race([window.__firstText, new Promise((_, reject) => setTimeout(() => reject(new Error('not drawn within ${timeout} ms')), ${timeout}))])`,
  );
}

// The browser decodes character references itself, by the same HTML rules, so the web build
// carries no table of them: a detached textarea reads its content as text (no element is made,
// nothing runs or loads), and an inert parsed document gives an attribute's value.
import type { EntityScope } from './types';

let textarea: HTMLTextAreaElement | undefined;
let parser: DOMParser | undefined;

/** Text with its HTML character references decoded, by the HTML rules for `scope`. */
export function decodeEntities(text: string, scope: EntityScope = 'body'): string {
  if (!text.includes('&')) return text;
  if (scope === 'attribute') {
    parser ??= new DOMParser();
    const element = parser.parseFromString(`<p title="${text.replace(/"/g, '&quot;')}">`, 'text/html').body.firstElementChild;
    return element?.getAttribute('title') ?? text;
  }
  textarea ??= document.createElement('textarea');
  textarea.innerHTML = text;
  return textarea.value;
}

// What a framed page may do. Scripts, forms and new tabs run as on any page; the frame can never
// navigate the app itself. A page of another site keeps its own origin (its cookies and storage);
// a page of the app's own origin does not, so that it cannot reach into the app around it.
const ALWAYS = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

export function frameSandbox(pageAddress: string, appOrigin: string | undefined): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(pageAddress).origin === appOrigin;
  } catch {
    // Not an address the frame will load; it gets the narrowest sandbox.
  }
  return (sameOrigin ? ALWAYS : [...ALWAYS, 'allow-same-origin']).join(' ');
}

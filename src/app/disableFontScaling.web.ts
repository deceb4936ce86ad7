// The browser's text size follows its own zoom; there is nothing to turn off.
export function disableFontScaling(): void {}

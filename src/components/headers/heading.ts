/**
 * A heading and its level, for assistive technology: 1 is a screen's title (one to a screen), 2 a
 * section's. The device's readers know a heading but no level; the browser's know both.
 */
export const heading = (level: 1 | 2) => ({ accessibilityRole: 'header', 'aria-level': level }) as const;

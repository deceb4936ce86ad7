import { PUBLISHER_NAME, RIGHTS_LINE } from '../../platform/buildSettings/buildSettings';
import { COPYRIGHT_SYMBOL } from '../../core/theme';

// Read once per run.
const YEAR = new Date().getFullYear();

/** The footer's three lines: the version, the year with the publisher, and the rights line. */
export const footerLines = (version: string): [string, string, string] => [
  `Version ${version}`,
  `${COPYRIGHT_SYMBOL} ${YEAR} ${PUBLISHER_NAME}`,
  RIGHTS_LINE,
];

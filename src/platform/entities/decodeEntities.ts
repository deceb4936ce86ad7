import { decode } from 'html-entities';
import type { EntityScope } from './types';

/** Text with its HTML character references decoded, by the HTML rules for `scope`. */
export const decodeEntities = (text: string, scope: EntityScope = 'body'): string => decode(text, { scope });

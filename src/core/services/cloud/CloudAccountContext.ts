import { createContext } from 'react';
import { cloudAccount } from './cloudAccount';
import type { CloudAccount } from './createCloudAccount';

/** The account and backup operations the screens call: the app's own unless a test provides others. */
export const CloudAccountContext = createContext<CloudAccount>(cloudAccount);

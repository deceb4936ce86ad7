import { useContext } from 'react';
import { CloudAccountContext } from './CloudAccountContext';
import type { CloudAccount } from './createCloudAccount';

export const useCloudAccount = (): CloudAccount => useContext(CloudAccountContext);

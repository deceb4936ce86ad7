import type { CloudService } from '../../../platform/cloud/types';
import { userPath } from './cloudPaths';

/**
 * The signed-in user's whole backup (null when nothing is stored); with nobody signed in,
 * nothing, and nothing is read. Failures reach the caller.
 */
export async function getUserData(cloud: CloudService): Promise<unknown> {
  await cloud.ready();
  const user = cloud.currentUser();
  if (!user) return undefined;
  return cloud.read(userPath(user.uid));
}

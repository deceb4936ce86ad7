import type { SqliteDatabase } from '../../../database/operations';
import type { CloudService } from '../../../platform/cloud/types';
import type { Reachability } from '../../../platform/reachability/types';

/** The outcome of an account or backup operation, which the screens show as a toast. */
export interface ResultMessage {
  type: 'Success' | 'error';
  msg: string;
}

/** What the account and backup operations work with. */
export interface CloudAccountServices {
  cloud: CloudService;
  reachability: Reachability;
  /** The access object; inside the database opening, the one on the connection being opened. */
  database: SqliteDatabase;
}

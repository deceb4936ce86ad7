import type { Connection } from './types';
import { openWorkerConnection } from './web/WorkerConnection';

export const openAppDatabase = (name: string): Promise<Connection> => openWorkerConnection(name);

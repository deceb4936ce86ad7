import { sqliteDatabase } from '../../database/sqliteDatabase';
import { audioPlayer } from '../../../platform/audio';
import { fileStore } from '../../../platform/files';
import { TrackPlayerHelper } from './TrackPlayerHelper';

/** The one player service of the app. */
export const trackPlayerService = new TrackPlayerHelper(audioPlayer, sqliteDatabase, () => fileStore.documentDirectory());

export { trackPlayerService } from './trackPlayerService';
export { TrackPlayerHelper, type TrackPosition, type TrackSelection } from './TrackPlayerHelper';
export { generateTrack, type AudioTrack } from './generateTrack';
export { remotePlaybackService } from './remotePlaybackService';
export { chapterOf } from './chapterOf';
export { ARCHIVE_FILE, AUDIO_FOLDER, folderCodeOf } from './audioFolders';
export { TRACK_PLAYER_OPTIONS, TRACK_PLAYER_UPDATE_OPTIONS } from './trackPlayerOptions';

// The remote controls arrive with the player service; until then there is nothing to attach.
export async function remotePlaybackService(): Promise<void> {}

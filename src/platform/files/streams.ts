/** Reads a web stream chunk by chunk (not every engine iterates streams with for-await yet). */
export async function* chunksOf(stream: ReadableStream<Uint8Array>): AsyncGenerator<Uint8Array> {
  const reader = stream.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      if (value) yield value;
    }
  } finally {
    reader.releaseLock();
  }
}

export const totalFrom = (header: string | null): number | undefined => {
  const total = Number(header);
  return Number.isFinite(total) && total > 0 ? total : undefined;
};

export class DownloadError extends Error {
  constructor(readonly status: number) {
    super(`The server answered ${status}`);
    this.name = 'DownloadError';
  }
}

// Short generated sounds, encoded as MP3 with a pure JavaScript encoder.
import { readFileSync } from 'node:fs';
import { Script } from 'node:vm';

interface Mp3Encoder {
  encodeBuffer(samples: Int16Array): Uint8Array;
  flush(): Uint8Array;
}

type Lame = { Mp3Encoder: new (channels: number, sampleRate: number, kbps: number) => Mp3Encoder };

let lame: Lame | undefined;

// The package's CommonJS entry is a browser script that only sets a global, so it is evaluated
// here in a function scope and its result taken.
const loadLame = (): Lame =>
  (lame ??= new Script(`(function () {\n${readFileSync(require.resolve('@breezystack/lamejs'), 'utf8')}\n;return lamejs;\n})()`, {
    filename: 'lamejs.iife.js',
  }).runInThisContext() as Lame);

export const SAMPLE_RATE = 22050;
const FRAME = 1152;

/** Mono 16-bit samples at SAMPLE_RATE to MP3 bytes. */
export function encodeMp3(samples: Int16Array, kbps = 48): Buffer {
  const encoder = new (loadLame().Mp3Encoder)(1, SAMPLE_RATE, kbps);
  const parts: Buffer[] = [];
  for (let start = 0; start < samples.length; start += FRAME) {
    parts.push(Buffer.from(encoder.encodeBuffer(samples.subarray(start, start + FRAME))));
  }
  parts.push(Buffer.from(encoder.flush()));
  return Buffer.concat(parts);
}

export interface Chime {
  /** Frequencies in hertz, struck one after another. */
  notes: readonly number[];
  /** Seconds between two notes. */
  spacing: number;
  /** Length of the whole sound in seconds. */
  seconds: number;
}

/** Bell-like notes that ring out and fade, as 16-bit samples. */
export function chimeSamples({ notes, spacing, seconds }: Chime): Int16Array {
  const length = Math.round(seconds * SAMPLE_RATE);
  const mixed = new Float32Array(length);
  const decay = Math.exp(-2.2 / SAMPLE_RATE);
  notes.forEach((frequency, index) => {
    const start = Math.round(index * spacing * SAMPLE_RATE);
    // A note has died away after three seconds.
    const end = Math.min(length, start + 3 * SAMPLE_RATE);
    // The partials turn by a fixed angle per sample: rotations instead of a sine per sample.
    const step = (2 * Math.PI * frequency) / SAMPLE_RATE;
    const [cos1, sin1, cos2, sin2] = [Math.cos(step), Math.sin(step), Math.cos(2 * step), Math.sin(2 * step)];
    let [x1, y1, x2, y2] = [1, 0, 1, 0];
    let envelope = 1;
    for (let i = start; i < end; i++) {
      const attack = i - start < 110 ? (i - start) / 110 : 1;
      mixed[i]! += attack * envelope * (y1 + 0.3 * y2);
      [x1, y1] = [x1 * cos1 - y1 * sin1, x1 * sin1 + y1 * cos1];
      [x2, y2] = [x2 * cos2 - y2 * sin2, x2 * sin2 + y2 * cos2];
      envelope *= decay;
    }
  });
  const fade = Math.round(0.05 * SAMPLE_RATE);
  const samples = new Int16Array(length);
  for (let i = 0; i < length; i++) {
    const value = mixed[i]! * 0.3;
    const clipped = value > 1 ? 1 : value < -1 ? -1 : value;
    samples[i] = clipped * 32767 * (length - i < fade ? (length - i) / fade : 1);
  }
  return samples;
}

const PENTATONIC = [392, 440, 523.25, 587.33, 659.25, 783.99];

/**
 * A reading's narration stand-in: a two-second chime whose notes follow the reading's number,
 * so that each track of an audiobook sounds different.
 */
export function readingTrackMp3(readingNumber: number): Buffer {
  const notes = [0, 1, 2].map((step) => PENTATONIC[(readingNumber * (step + 2) + step) % PENTATONIC.length]!);
  return encodeMp3(chimeSamples({ notes, spacing: 0.45, seconds: 2 }));
}

// Tests only: the player in memory. It records what it was asked, keeps a queue, and plays the
// phone's side: its state and progress are set by the test, remote commands sent with `emit`.
import { createPlayerEvents } from './playerEvents';
import {
  State,
  type AudioPlayer,
  type Event,
  type EventPayloads,
  type PlaybackService,
  type RepeatMode,
  type SetupOptions,
  type Track,
  type UpdateOptions,
} from './types';

export { Capability, Event, RepeatMode, State } from './types';

export type AudioPlayerCall =
  | { op: 'registerPlaybackService'; service: PlaybackService }
  | { op: 'setupPlayer'; options: SetupOptions }
  | { op: 'updateOptions'; options: UpdateOptions }
  | { op: 'add'; track: Track }
  | { op: 'reset' }
  | { op: 'seekTo'; seconds: number }
  | { op: 'play' }
  | { op: 'pause' }
  | { op: 'setRepeatMode'; mode: RepeatMode };

/**
 * Registration is left out because it is synchronous and never passes through `record`, so a
 * failure set for it could not be thrown.
 */
type Operation = Exclude<AudioPlayerCall['op'], 'registerPlaybackService'>;

export function createFakeAudioPlayer() {
  const events = createPlayerEvents();
  let serviceFactory: (() => PlaybackService) | undefined;
  const fake = {
    calls: [] as AudioPlayerCall[],
    queue: [] as Track[],
    state: State.None,
    position: 0,
    duration: 0,
    /** The next call of an operation fails with the error. */
    failures: new Map<Operation, Error>(),
    emit<E extends Event>(event: E, payload: EventPayloads[E]) {
      events.emit(event, payload);
    },
    /** The calls of one operation, in order. */
    callsOf<O extends AudioPlayerCall['op']>(op: O) {
      return fake.calls.filter((call): call is Extract<AudioPlayerCall, { op: O }> => call.op === op);
    },
    /** Forgets everything (the player's own `reset` is one of its operations). */
    clear() {
      // Emptied in place, so a test that kept a reference to `calls` sees it emptied too, while
      // `queue` gets a new array.
      fake.calls.length = 0;
      fake.queue = [];
      fake.state = State.None;
      fake.position = 0;
      fake.duration = 0;
      fake.failures.clear();
      events.clear();
      serviceFactory = undefined;
    },
  };

  // Logs the call before looking for a failure, so a failed call still shows in `calls`. The
  // failure is removed before it is thrown: with one set for `play`, the first play rejects and
  // the second succeeds. The operations below await this before touching the state, so a failed
  // one leaves queue, state and position as they were.
  const record = async (call: Exclude<AudioPlayerCall, { op: 'registerPlaybackService' }>) => {
    fake.calls.push(call);
    const failure = fake.failures.get(call.op);
    if (failure) {
      fake.failures.delete(call.op);
      throw failure;
    }
  };

  const player: AudioPlayer = {
    registerPlaybackService(factory) {
      serviceFactory = factory;
      // The factory runs here only to put a service in the log; `setupPlayer` calls the factory
      // again and runs the service it gets then.
      fake.calls.push({ op: 'registerPlaybackService', service: factory() });
    },
    async setupPlayer(options) {
      await record({ op: 'setupPlayer', options });
      // The first call makes the service and the second runs it. A failure set for `setupPlayer`
      // has already thrown by now, so the service does not run.
      await serviceFactory?.()();
    },
    updateOptions: (options) => record({ op: 'updateOptions', options }),
    async add(track) {
      await record({ op: 'add', track });
      fake.queue.push(track);
      // Only an empty player becomes ready: adding a second track while the state is Playing
      // leaves it Playing.
      if (fake.state === State.None) fake.state = State.Ready;
    },
    async reset() {
      await record({ op: 'reset' });
      fake.queue = [];
      fake.state = State.None;
      fake.position = 0;
    },
    async seekTo(seconds) {
      await record({ op: 'seekTo', seconds });
      fake.position = seconds;
    },
    async play() {
      await record({ op: 'play' });
      // Only the field changes. No PlaybackState event goes out, so listeners hear nothing until
      // the test calls `emit`.
      fake.state = State.Playing;
    },
    async pause() {
      await record({ op: 'pause' });
      fake.state = State.Paused;
    },
    getPlaybackState: async () => ({ state: fake.state }),
    getProgress: async () => ({ position: fake.position, duration: fake.duration }),
    setRepeatMode: (mode) => record({ op: 'setRepeatMode', mode }),
    addEventListener: (event, handler) => events.on(event, handler),
  };
  // The player's methods are put on `fake` itself, not on a copy, so a test that sets `state` or
  // `position` changes what `getPlaybackState` and `getProgress` answer.
  return Object.assign(fake, player);
}

export type FakeAudioPlayer = ReturnType<typeof createFakeAudioPlayer>;

/**
 * One shared instance: calls, listeners and failures carry over between tests until `clear` is
 * called.
 */
export const audioPlayer = createFakeAudioPlayer();

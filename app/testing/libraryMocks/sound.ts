/**
 * react-native-sound at its module boundary: sounds load at once (or fail for the sources a test
 * names), play until a test ends them as the device would, and are kept oldest first.
 */
type Callback = (error: unknown) => void;

export const soundMock = {
  loaded: [] as FakeSound[],
  /** Sources whose loading fails, and the duration given to the others. */
  failSources: new Set<string>(),
  duration: 10,
  categories: [] as string[],
  /** Each change of the audio session, oldest first. */
  active: [] as boolean[],
  reset() {
    this.active = [];
    this.loaded = [];
    this.failSources.clear();
    this.duration = 10;
    this.categories = [];
  },
};

export default class FakeSound {
  static setCategory(category: string) {
    soundMock.categories.push(category);
  }

  static setActive(active: boolean) {
    soundMock.active.push(active);
  }

  readonly source: string;
  readonly duration = soundMock.duration;
  playing = false;
  released = false;
  volume = 1;
  private position = 0;
  private onEnd: ((finished: boolean) => void) | undefined;

  constructor(source: string, _basePath: string, loaded: Callback) {
    this.source = source;
    const failing = soundMock.failSources.has(source);
    if (!failing) soundMock.loaded.push(this);
    setTimeout(() => loaded(failing ? new Error(`Cannot load ${source}`) : null), 0);
  }

  getDuration() {
    return this.duration;
  }

  play(onEnd?: (finished: boolean) => void) {
    if (this.released) return this;
    this.playing = true;
    this.onEnd = onEnd;
    return this;
  }

  pause() {
    this.playing = false;
    return this;
  }

  setVolume(volume: number) {
    this.volume = volume;
    return this;
  }

  stop() {
    this.playing = false;
    this.position = 0;
    return this;
  }

  /** As the module does, through the callback; tests may await the position instead. */
  getCurrentTime(callback?: (seconds: number, isPlaying: boolean) => void) {
    callback?.(this.position, this.playing);
    return Promise.resolve(this.position);
  }

  setCurrentTime(seconds: number) {
    this.position = Math.max(0, Math.min(seconds, this.duration));
    return this;
  }

  release() {
    this.playing = false;
    this.released = true;
    return this;
  }

  /** Ends the current playback as the device would. */
  finish(finished = true) {
    this.playing = false;
    if (finished) this.position = 0;
    this.onEnd?.(finished);
  }
}

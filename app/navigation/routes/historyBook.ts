import type { NavigationState } from '@react-navigation/native';
import { pathOfState } from './entryPath';
import { changeOf, focusedKey, isBelow, keysAbove, leaveOut, walkDown, type RouteState } from './routeStates';

/** The browser's session history as the book writes it. */
export interface HistoryPort {
  push(id: string, path: string): void;
  replace(id: string, path: string): void;
  /** Moves by `steps` entries; settles once the browser is there, or could not go. */
  go(steps: number): Promise<void>;
}

/** The root navigator as the book reads and restores it. */
export interface NavigatorPort {
  state(): NavigationState | undefined;
  /** Shows the state; the navigator then reports it through `navigated`, as it reports every change. */
  restore(state: NavigationState): void;
}

/**
 * The screens payments were made from (a history entry never shows them on top again), kept in the record of
 * the payments themselves, so that they go when it goes.
 */
export interface PaidScreensPort {
  screens(): ReadonlySet<string>;
  keep(keys: readonly string[]): void;
}

/** A sheet or an in-screen page laid over a screen: Back closes it before it leaves the screen. */
interface Layer {
  close: () => void;
  open: boolean;
}

interface Entry {
  id: string;
  state: NavigationState;
  /**
   * Written before the navigator started afresh (a sign-in or a sign-out, a reset) or before a payment was
   * made: its screens are not shown again. Back onto it goes one screen down the navigator, Forward stays.
   */
  closed: boolean;
  layer?: Layer;
}

const deadLayer = (entry: Entry | undefined): boolean => Boolean(entry?.layer && !entry.layer.open);

const rootTopKey = (state: NavigationState): string | undefined =>
  state.routes[state.index ?? state.routes.length - 1]?.key;

/**
 * The book of the browser's history entries: one per screen and per sheet laid over one, each keeping the
 * navigator state it shows. The navigator's changes write it (a screen opened adds an entry, one closed goes
 * back to the entry of the screen below); Back and Forward show an entry's screens again, close the sheet
 * they pass, and never bring back the screens of a closed entry. Work is done one step at a time, since the
 * browser moves between entries asynchronously.
 */
export class HistoryBook {
  private entries: Entry[] = [];
  private index = -1;
  private shown: NavigationState | undefined;
  /** The screen on top of a state the book restored, until the navigator reports it. */
  private restoring: string | undefined;
  private queue: Promise<void> = Promise.resolve();
  private made = 0;

  constructor(
    private readonly history: HistoryPort,
    private readonly navigator: NavigatorPort,
    private readonly idPrefix: string,
    private readonly paid: PaidScreensPort,
  ) {}

  /** Settles once every step asked for so far is done. */
  settled(): Promise<void> {
    return this.queue;
  }

  /** The navigator's state changed (a screen opened, closed, or a whole new stack). */
  navigated(state: NavigationState | undefined): Promise<void> {
    if (!state) return this.queue;
    return this.run(() => this.take(state));
  }

  /** The user went to a history entry (the browser's Back or Forward), by its id: undefined for a foreign one. */
  wentTo(id: string | undefined): Promise<void> {
    return this.run(() => this.arrive(id));
  }

  /**
   * A sheet or in-screen page opened over the current screen: it gets an entry, so that Back closes it
   * (through `close`). The returned function tells that it closed by itself; its entry then goes too.
   */
  openLayer(close: () => void): () => void {
    const layer: Layer = { close, open: true };
    void this.run(() => {
      const state = this.current();
      if (state && layer.open && this.index >= 0) this.add(state, layer);
    });
    return () => void this.run(() => this.closeLayer(layer));
  }

  /**
   * A payment was made: no entry written so far shows its screens again, and neither do the screens the
   * payment was made from (the checkout that would offer it again), wherever they stand. With `callerStays`
   * the payment page alone goes: it returns to the screen it was asked on, which offers it no more. With
   * `screens`, the checkout is that many screens at the top, begun over a screen that stays.
   */
  closeBehind(callerStays = false, screens?: number): Promise<void> {
    // The screens as they stand now: the result the payment leads to may follow at once.
    const state = this.current();
    const from = callerStays ? 1 : screens;
    if (state) this.paid.keep(from !== undefined && from > 0 ? keysAbove(state).slice(-from) : keysAbove(state));
    return this.run(() => {
      this.entries.forEach((entry) => {
        entry.closed = true;
      });
    });
  }

  private run(step: () => void | Promise<void>): Promise<void> {
    this.queue = this.queue.then(step).catch(() => undefined);
    return this.queue;
  }

  private current(): NavigationState | undefined {
    return this.navigator.state() ?? this.shown;
  }

  private newId(): string {
    this.made += 1;
    return `${this.idPrefix}-${this.made}`;
  }

  private isClosed(entry: Entry): boolean {
    const top = focusedKey(entry.state);
    return entry.closed || (top !== undefined && this.paid.screens().has(top));
  }

  private write(at: number, state: NavigationState): void {
    const was = this.entries[at]!;
    const sameScreen = focusedKey(was.state) === focusedKey(state);
    const top = focusedKey(state);
    this.entries[at] = {
      id: was.id,
      state,
      closed: top !== undefined && this.paid.screens().has(top),
      ...(was.layer && sameScreen ? { layer: was.layer } : {}),
    };
    this.history.replace(was.id, pathOfState(state));
  }

  private add(state: NavigationState, layer?: Layer): void {
    const id = this.newId();
    this.entries = this.entries.slice(0, this.index + 1);
    const top = focusedKey(state);
    this.entries.push({
      id,
      state,
      closed: !layer && top !== undefined && this.paid.screens().has(top),
      ...(layer ? { layer } : {}),
    });
    this.index = this.entries.length - 1;
    this.history.push(id, pathOfState(state));
  }

  private begin(state: NavigationState): void {
    const id = this.newId();
    this.entries = [{ id, state, closed: false }];
    this.index = 0;
    this.history.replace(id, pathOfState(state));
  }

  // An entry whose screens are not the bottom of the navigator's (or, ahead, its continuation) is stale.
  private closeStale(state: NavigationState): void {
    this.entries.forEach((entry, at) => {
      if (at === this.index) return;
      const fits = at < this.index ? isBelow(entry.state, state) : isBelow(state, entry.state);
      if (!fits) entry.closed = true;
    });
  }

  private async take(state: NavigationState): Promise<void> {
    const before = this.shown;
    this.shown = state;
    if (!before || this.index < 0) {
      this.begin(state);
      return;
    }
    const restored = this.restoring;
    this.restoring = undefined;
    if (restored !== undefined && restored === focusedKey(state)) {
      this.write(this.index, state);
      return;
    }
    const change = changeOf(before, state);
    if (change.kind === 'push') {
      // Screens that took the place of others under the new one rewrite the entry they stand on.
      if (state.routes.length > before.routes.length && !isBelow(before, state)) {
        this.write(this.index, {
          ...state,
          routes: state.routes.slice(0, before.routes.length),
          index: before.routes.length - 1,
        } as NavigationState);
      }
      this.add(state);
    } else if (change.kind === 'pop') {
      await this.back(state);
    } else {
      this.write(this.index, state);
      this.closeCopiedLayers(before, state);
    }
    this.closeStale(state);
  }

  // A screen that took another's place as a fresh copy of the screen under it (a claim's transactions after its
  // bills were sent from its detail) shows what that screen's sheets and in-screen pages showed: they close, so
  // Back passes them and goes to the screen itself, not to the same page again.
  private closeCopiedLayers(before: NavigationState, state: NavigationState): void {
    const count = state.routes.length;
    const top = state.routes[count - 1];
    const under = state.routes[count - 2];
    if (!top || !under || before.routes.length !== count || top.name !== under.name) return;
    if (before.routes[count - 1]?.key === top.key) return;
    if (!isBelow({ ...state, routes: state.routes.slice(0, -1) } as NavigationState, before)) return;
    for (let at = this.index - 1; at >= 0; at -= 1) {
      const entry = this.entries[at]!;
      if (!entry.layer || rootTopKey(entry.state) !== under.key) return;
      if (entry.layer.open) {
        entry.layer.open = false;
        entry.layer.close();
      }
    }
  }

  // The navigator closed screens: the browser goes back to the entry of the screen now on top, when the book
  // has one it may show; else the entry on top takes the new state.
  private async back(state: NavigationState): Promise<void> {
    const top = focusedKey(state);
    let target = -1;
    if (top !== undefined && !this.paid.screens().has(top)) {
      for (let at = this.index - 1; at >= 0; at -= 1) {
        const entry = this.entries[at]!;
        if (!this.isClosed(entry) && !deadLayer(entry) && focusedKey(entry.state) === top) {
          target = at;
          break;
        }
      }
    }
    if (target >= 0) {
      await this.history.go(target - this.index);
      this.index = target;
    }
    this.write(this.index, state);
  }

  private async closeLayer(layer: Layer): Promise<void> {
    if (!layer.open) return;
    layer.open = false;
    const at = this.entries.findIndex((entry) => entry.layer === layer);
    if (at <= 0 || at !== this.index) return;
    // Sheets under it that closed with it (a sheet and the card laid over it) take their entries too.
    let land = at - 1;
    while (land > 0 && deadLayer(this.entries[land])) land -= 1;
    await this.history.go(land - at);
    this.index = land;
    const state = this.current();
    if (state && focusedKey(state) === focusedKey(this.entries[this.index]!.state)) this.write(this.index, state);
  }

  private restore(state: NavigationState): void {
    if (state === this.navigator.state()) return;
    this.restoring = focusedKey(state);
    this.navigator.restore(state);
  }

  private async arrive(id: string | undefined): Promise<void> {
    const state = this.current();
    const to = id === undefined ? -1 : this.entries.findIndex((entry) => entry.id === id);
    if (!state) return;
    // An entry of an earlier load of the page, or of no page of ours: it leaves the screens as they are.
    if (to < 0) {
      this.begin(state);
      return;
    }
    const from = this.index;
    if (to === from) return;
    this.index = to;
    if (to > from) {
      const entry = this.entries[to]!;
      if (this.isClosed(entry) || deadLayer(entry)) this.write(to, state);
      // The screens a payment was made from stay gone under the result: mounted again, they would start over.
      else this.restore(leaveOut(entry.state, this.paid.screens()));
      return;
    }
    // Back: the sheets passed close, the screens under them go as the entry landed on has it.
    let screens = 0;
    for (let at = from; at > to; at -= 1) {
      const passed = this.entries[at]!;
      if (passed.layer) {
        if (passed.layer.open) {
          passed.layer.open = false;
          passed.layer.close();
        }
      } else screens += 1;
    }
    let land = to;
    while (land > 0 && deadLayer(this.entries[land])) land -= 1;
    if (land !== to) {
      await this.history.go(land - to);
      this.index = land;
    }
    const entry = this.entries[land]!;
    if (this.isClosed(entry) || deadLayer(entry)) {
      const walked = walkDown(state, screens, this.paid.screens());
      this.restore(walked);
      this.entries[land] = { id: entry.id, state: walked, closed: false };
      this.history.replace(entry.id, pathOfState(walked));
      return;
    }
    this.restore(entry.state);
  }
}

export type { RouteState };

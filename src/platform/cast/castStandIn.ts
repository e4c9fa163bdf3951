/*
 * Keeps a simulated cast session and routes everything through it. Media and commands are refused
 * until a session starts, then recorded and passed to the receiver, whose reports come back
 * through the emit methods to the subscribed listeners. Each emit method checks the session again,
 * so late reports go nowhere. Button redraws use a separate set of callbacks, which lets a reset
 * drop the event listeners while mounted buttons stay informed.
 */
import {
  type CastListeners,
  type CastMedia,
  castNumber,
  type CastPlayerState,
  type CastResult,
  type CastState,
} from './types';

/** A receiver the stand-in plays on: in the browser a detached video element. */
export interface StandInReceiver {
  load(media: CastMedia, report: ReceiverReports): void;
  play(): void;
  pause(): void;
  stop(): void;
}

/**
 * Handed to the receiver with each load; it is the receiver's way back to the listeners.
 */
export interface ReceiverReports {
  status(playerState: CastPlayerState): void;
  progress(progress: number, duration: number): void;
  ended(streamDuration: number): void;
}

/**
 * A Cast sender without a Cast device: it keeps a session that its button starts and ends, plays
 * the loaded media on a receiver of its own and emits the events a real sender would.
 */
export class CastStandIn {
  private connected = false;
  /**
   * A set works by identity: subscribing the same object twice still calls it once, and one
   * unsubscribe removes it.
   */
  private readonly listeners = new Set<CastListeners>();
  /**
   * The record outlasts the session; reset empties it, endSession does not.
   */
  private readonly loads: CastMedia[] = [];
  private readonly commands: ('play' | 'pause')[] = [];
  private readonly changes = new Set<() => void>();

  constructor(private readonly receiver: StandInReceiver) {}

  state(): CastState {
    return this.connected ? 'connected' : 'notConnected';
  }

  isConnected(): boolean {
    return this.connected;
  }

  startSession(): void {
    // Starting twice is a no-op, so listeners hear one start per session.
    if (this.connected) return;
    this.connected = true;
    this.changed();
    this.each((listener) => listener.onSessionStarted?.());
  }

  endSession(): void {
    if (!this.connected) return;
    // Cleared before the receiver stops, so anything it reports while stopping is already ignored.
    this.connected = false;
    this.receiver.stop();
    this.changed();
    this.each((listener) => listener.onSessionEnded?.());
  }

  toggleSession(): void {
    if (this.connected) this.endSession();
    else this.startSession();
  }

  loadMedia(media: CastMedia): CastResult {
    if (!this.connected) return { kind: 'unavailable' };
    // Recorded before the receiver is asked, so the media is listed whether or not it ever plays.
    this.loads.push(media);
    this.receiver.load(media, {
      status: (playerState) => this.emitStatus(playerState),
      progress: (progress, duration) => this.emitProgress(progress, duration),
      ended: (streamDuration) => this.emitEnded(streamDuration),
    });
    return { kind: 'ok' };
  }

  command(name: 'play' | 'pause'): CastResult {
    if (!this.connected) return { kind: 'unavailable' };
    this.commands.push(name);
    if (name === 'play') this.receiver.play();
    else this.receiver.pause();
    return { kind: 'ok' };
  }

  subscribe(listeners: CastListeners): () => void {
    this.listeners.add(listeners);
    return () => this.listeners.delete(listeners);
  }

  /** For the button: redraws when the session starts or ends. */
  onChange(listener: () => void): () => void {
    this.changes.add(listener);
    return () => this.changes.delete(listener);
  }

  emitStatus(playerState: CastPlayerState): void {
    if (this.connected) this.each((listener) => listener.onMediaStatus?.({ playerState }));
  }

  /**
   * Takes unknown values because receivers may send anything; listeners get finite numbers, for
   * example NaN becomes 0.
   */
  emitProgress(progress: unknown, duration: unknown): void {
    if (!this.connected) return;
    const report = { progress: castNumber(progress), duration: castNumber(duration) };
    this.each((listener) => listener.onMediaProgress?.(report));
  }

  emitEnded(streamDuration: unknown): void {
    if (!this.connected) return;
    const info = { streamDuration: castNumber(streamDuration) };
    this.each((listener) => listener.onMediaEnded?.(info));
  }

  loaded(): readonly CastMedia[] {
    // This is the live array, not a copy: later loads appear in it and reset empties it.
    return this.loads;
  }

  sentCommands(): readonly ('play' | 'pause')[] {
    return this.commands;
  }

  /**
   * Unlike endSession this sends no onSessionEnded and stops the receiver even without a session;
   * buttons are still told, so they redraw as disconnected.
   */
  reset(): void {
    this.connected = false;
    this.receiver.stop();
    this.loads.length = 0;
    this.commands.length = 0;
    this.listeners.clear();
    this.changed();
  }

  private each(run: (listener: CastListeners) => void): void {
    // Runs over a copy, so a listener that subscribes or unsubscribes during an event does not
    // change who is called for it.
    [...this.listeners].forEach(run);
  }

  private changed(): void {
    [...this.changes].forEach((listener) => listener());
  }
}

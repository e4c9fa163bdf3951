import { files, putFakeFile, setFakeFreeSpace } from '../files/fake';
import type { DownloadRequest, DownloadResult, DownloadsAdapter, DownloadTask } from './types';

export * from './types';

/** A transfer of the fake, played by the test: it ends only when told to. */
export interface FakeTransfer {
  readonly request: DownloadRequest;
  /** True once `cancel` was asked for. */
  readonly cancelRequested: boolean;
  readonly result: DownloadResult | undefined;
  /** Hands the screen a progress report as the downloader would (the throttle is tested on its own). */
  progress(received: number, expected: number): void;
  /** Lands the file in the fake files store and ends the transfer; answers its local address. */
  finish(): string;
  fail(message?: string): void;
}

const transfers: FakeTransfer[] = [];
/** Cancels wait for the test to confirm them while this is set. */
let holdCancels = false;
const heldCancels: (() => void)[] = [];

function start(request: DownloadRequest): DownloadTask {
  let settle: (result: DownloadResult) => void = () => {};
  const done = new Promise<DownloadResult>((resolve) => {
    settle = resolve;
  });
  let result: DownloadResult | undefined;
  let cancelRequested = false;
  const end = (value: DownloadResult) => {
    if (result) return;
    result = value;
    settle(value);
  };
  transfers.push({
    request,
    get cancelRequested() {
      return cancelRequested;
    },
    get result() {
      return result;
    },
    progress(received, expected) {
      if (!result) request.onProgress?.({ received, expected });
    },
    finish() {
      const localUri = putFakeFile(request.name);
      end({ kind: 'ok', localUri });
      return localUri;
    },
    fail(message = 'network lost') {
      end({ kind: 'failed', message });
    },
  });
  return {
    done,
    cancel() {
      cancelRequested = true;
      const confirm = () => end({ kind: 'cancelled' });
      if (!holdCancels) {
        confirm();
        return done.then(() => undefined);
      }
      return new Promise<void>((resolve) => {
        heldCancels.push(() => {
          confirm();
          resolve();
        });
      });
    },
  };
}

export const downloads: DownloadsAdapter = {
  start,
  freeSpace: () => files.freeSpace(),
  resolvePlayableUri: (localUri) => files.resolvePlayableUri(localUri),
};

export function fakeTransfers(): readonly FakeTransfer[] {
  return transfers;
}

export function lastTransfer(): FakeTransfer {
  const transfer = transfers[transfers.length - 1];
  if (!transfer) throw new Error('no download was started');
  return transfer;
}

/** Free bytes the fake reports (it shares the fake files store's figure). */
export function setFakeDownloadSpace(bytes: number | undefined): void {
  setFakeFreeSpace(bytes);
}

/** While held, a cancel is confirmed only by `confirmHeldCancels`, as a slow downloader would. */
export function holdFakeCancels(hold: boolean): void {
  holdCancels = hold;
}

export function confirmHeldCancels(): void {
  heldCancels.splice(0).forEach((confirm) => confirm());
}

export function resetFakeDownloads(): void {
  transfers.length = 0;
  holdCancels = false;
  heldCancels.length = 0;
}

/**
 * Types for the plain JavaScript of localStack.mjs, so TypeScript callers can build the web app
 * and run it beside the back end; the build and the back end need the same RunSecrets values to
 * work together.
 */
export interface RunSecrets {
  clientSecret: string;
  mediaKey: string;
  mockToken: string;
  controlKey: string;
}
export interface Stack {
  url: string;
  backendUrl: string;
  stop(): Promise<void>;
}
export function makeRunSecrets(): RunSecrets;
export function buildWeb(outDir: string, publicEnv: Record<string, string | number>): void;
export function freePort(): Promise<number>;
export function startBackend(options: {
  port: number;
  secrets: RunSecrets;
  /**
   * Off by default; `controlKey` is handed to the back end only when this is true.
   */
  control?: boolean;
  dataFile?: string;
  quiet?: boolean;
  /** The checkout whose server/ runs; this one by default. */
  root?: string;
}): Promise<{ url: string; pid: number; stop(): Promise<void> }>;
export function startStack(options: {
  webRoot: string;
  webPort?: number;
  backendPort?: number;
  secrets: RunSecrets;
  control?: boolean;
  dataFile?: string;
  quiet?: boolean;
}): Promise<Stack>;

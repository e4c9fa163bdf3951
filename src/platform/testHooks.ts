import { config } from '@/services/config';

type Hooks = Record<string, unknown>;

declare global {
  // Present only in the browser harness's test builds.
  var __corpalma: Hooks | undefined;
}

/**
 * Lets browser tests drive a stand-in (`window.__corpalma.<name>`). Does nothing outside test builds,
 * so production bundles expose no controls.
 */
export function exposeTestHook(name: string, controls: unknown): void {
  if (!config.e2e || typeof globalThis === 'undefined') return;
  const hooks = (globalThis.__corpalma ??= {});
  hooks[name] = controls;
}

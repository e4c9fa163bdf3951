import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { config } from '@/services/config';

import { LinkGate } from './linkGate';
import { buildLinkingConfig, LINK_PREFIXES } from './linkingConfig';
import { navigationRef } from './navigationRef';

const linkingConfig = buildLinkingConfig(config.e2e);

function shownRootRoute(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/** The one gate every deep link passes, at launch and later. */
export const linkGate = new LinkGate(linkingConfig, shownRootRoute, config.e2e);

/**
 * The container's linking: "zelvo://" and, in the browser, the page's own address. Every path goes
 * through the gate, so the container opens on the start-up router whatever the address says, and
 * every address the app writes leaves the route parameters out.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: LINK_PREFIXES,
  config: linkingConfig as LinkingOptions<ParamListBase>['config'],
  getStateFromPath: linkGate.getStateFromPath as LinkingOptions<ParamListBase>['getStateFromPath'],
  getPathFromState: linkGate.getPathFromState as LinkingOptions<ParamListBase>['getPathFromState'],
};

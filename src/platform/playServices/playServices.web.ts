import { exposeTestHook } from '@/platform/testHooks';

import { PLAY_SERVICES_AVAILABLE, type PlayServicesAdapter, type PlayServicesAvailability, type PlayServicesResult } from './types';

// The browser has no Play services; by default it behaves like a phone that has them.
let availability: PlayServicesAvailability = PLAY_SERVICES_AVAILABLE;
let resolution: PlayServicesResult = { kind: 'failed' };

export const playServices: PlayServicesAdapter = {
  async getAvailability() {
    return availability;
  },
  async makeAvailable() {
    return resolution;
  },
  async resolve() {
    return resolution;
  },
  async prompt() {
    return resolution;
  },
};

exposeTestHook('playServices', {
  setAvailability: (next: PlayServicesAvailability) => {
    availability = next;
  },
  setResolution: (next: PlayServicesResult) => {
    resolution = next;
  },
});

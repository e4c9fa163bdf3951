export { NetworkStatusProvider, useConnected } from './NetworkStatus';
export { BANNER_OPEN_HEIGHT, OFFLINE_TEXT, OfflineBanner, OfflineStrip } from './OfflineBanner';

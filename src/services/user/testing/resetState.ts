import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetFakeFiles } from '@/platform/files/fake';
import { resetFakeMessaging } from '@/platform/messaging/fake';
import { resetFakeNetwork, setFakeConnected } from '@/platform/network/fake';
import { whenIdle } from '@/services/storage/keyQueue';
import { UserService } from '@/services/UserService';

/** Lets the work the service started without waiting finish, so a test sees where it ends. */
export async function settle(): Promise<void> {
  await UserService.whenSettled();
  await whenIdle();
}

/** A fresh device: empty store, no files, online, nobody known to the messaging service. */
export async function resetDevice(): Promise<void> {
  await settle();
  UserService.stopWatchingConnection();
  UserService.setApiFactory(undefined);
  await AsyncStorage.clear();
  resetFakeFiles();
  resetFakeMessaging();
  resetFakeNetwork();
  setFakeConnected(true);
}

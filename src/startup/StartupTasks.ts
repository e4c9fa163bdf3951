import { AppState, type AppStateStatus } from 'react-native';

import { showAlert } from '@/platform/alert';
import { analyticsCollection } from '@/platform/analyticsCollection';
import { appControl } from '@/platform/appControl';
import { messaging } from '@/platform/messaging';
import { playServices } from '@/platform/playServices';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { storeVersion } from '@/platform/storeVersion';
import { tracking } from '@/platform/tracking';
import { load, save } from '@/services/storage/store';

export const PLAY_SERVICES_ALERT =
  'Não foi possível encontrar o serviço Play Service em seu aparelho, algumas funcionalidades do aplicativo podem não funcionar corretamente.';
export const UPDATE_TITLE = 'Atualização Disponível';
export const UPDATE_MESSAGE = 'Por favor atualize o aplicativo para a última versão para continuar usando.';
export const UPDATE_BUTTON = 'Atualizar';
export const FCM_TOKEN_KEY = 'fcmToken';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The tasks the app view runs once it is shown, none of which needs a member. They are started and
 * never joined: neither the start-up router nor any screen waits for them.
 */
export class StartupTasks {
  private appStateSubscription: { remove(): void } | undefined;

  private stopped = false;

  /** Hides the splash screen, then starts the permission chain and the version check. */
  start(): void {
    void splash.hide().then(
      () => this.afterSplash(),
      () => this.afterSplash(),
    );
  }

  stop(): void {
    this.stopped = true;
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
  }

  private afterSplash(): void {
    if (this.stopped) return;
    void this.requestPermissions();
    void this.checkVersion();
  }

  async requestPermissions(): Promise<void> {
    if (AppState.currentState === 'active') {
      void this.requestPermissionTransparency();
    } else {
      // Asked at every return to the active state, not only the first.
      this.appStateSubscription = AppState.addEventListener('change', (state: AppStateStatus) => {
        if (state === 'active' && !this.stopped) void this.requestPermissionTransparency();
      });
    }
    if (await this.checkPlayServices()) {
      await this.checkFcmToken();
    } else if (!this.stopped) {
      showAlert(PLAY_SERVICES_ALERT);
    }
  }

  async requestPermissionTransparency(): Promise<void> {
    try {
      const answer = await tracking.requestPermission();
      if (answer === 'unavailable') return;
      const enabled = answer === 'granted';
      await analyticsCollection.setDataCollectionEnabled(enabled);
      await analyticsCollection.setAdvertiserTrackingEnabled(enabled);
    } catch {
      // A question that cannot be asked changes nothing.
    }
  }

  /** True when push messages can be had: iOS and the browser pass at once. */
  async checkPlayServices(): Promise<boolean> {
    try {
      const status = await playServices.getAvailability();
      if (status.isAvailable) return true;
      if (!status.isUserResolvableError && !status.hasResolution) return false;
      let result;
      if (status.status === 1) result = await playServices.makeAvailable();
      else if (status.status === 2) result = await playServices.resolve();
      else if (status.isUserResolvableError) result = await playServices.prompt();
      else result = await playServices.resolve();
      return result.kind === 'ok';
    } catch {
      return false;
    }
  }

  async checkFcmToken(): Promise<void> {
    const answer = await push.hasPermission().catch(() => ({ kind: 'failed' }) as const);
    if (answer.kind !== 'ok') return;
    if (answer.granted) await this.getFcmToken();
    else await this.requestFcmPermission();
  }

  async requestFcmPermission(): Promise<void> {
    const answer = await push.requestPermission().catch(() => ({ kind: 'failed' }) as const);
    // Whatever the member answered, the token is asked for all the same.
    if (answer.kind === 'ok') await this.getFcmToken();
  }

  async getFcmToken(): Promise<void> {
    const stored = await load<string>(FCM_TOKEN_KEY, isText);
    if (stored) {
      await messaging.sendPushToken(stored).catch(() => undefined);
      return;
    }
    const token = await push.getToken().catch(() => undefined);
    if (!isText(token)) return;
    await save(FCM_TOKEN_KEY, token);
    await messaging.sendPushToken(token).catch(() => undefined);
  }

  async checkVersion(): Promise<void> {
    let answer;
    try {
      answer = await storeVersion.needUpdate();
    } catch {
      return;
    }
    if (answer.kind !== 'ok' || !answer.isNeeded || this.stopped) return;
    const storeUrl = answer.storeUrl;
    showAlert(UPDATE_TITLE, UPDATE_MESSAGE, [{ text: UPDATE_BUTTON, onPress: () => void this.openStore(storeUrl) }], {
      cancelable: false,
    });
  }

  /** The store page opens first: an app that has ended opens nothing (and iOS never ends itself). */
  async openStore(storeUrl: string): Promise<void> {
    await appControl.openUrl(storeUrl);
    if (appControl.canClose) appControl.closeApp();
  }
}

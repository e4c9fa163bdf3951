/*
 * Keeps the messaging service's unread count in state and draws it as a badge over the bell. Once
 * mounted, the bell subscribes to count changes and also asks once for the current count; both
 * answers go through `_onUnreadChange`, which has the only `setState`. Pressing the bell asks the
 * service to present its messenger and leaves the count alone: the badge changes when a new count
 * arrives.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { messaging } from '@/platform/messaging';
import { fontQuicksandBold } from '@/theme/fonts';

import { BellIcon } from './BellIcon';

export interface NotificationBellProps {
  fillColor?: string;
  /** Accepted for the callers' sake; the badge always shows the messaging service's own count. */
  pendingNotifications?: number;
}

interface State {
  /**
   * Undefined when the last answer was not a finite number; like 0, it draws no badge.
   */
  unreadMessages: number | undefined;
}

interface CountEvent {
  count?: unknown;
}

/** The header bell: opens the messenger and shows the number of unread help conversations. */
export class NotificationBell extends PureComponent<NotificationBellProps, State> {
  static defaultProps = { fillColor: '#ffffff', pendingNotifications: 0 };

  state: State = { unreadMessages: 0 };

  listener: (() => void) | undefined;

  /**
   * The promise of `getUnreadCount` cannot be cancelled, so this flag is what stops a late answer
   * from setting state.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Subscribed before the current count is asked for, so a change in between is not missed.
    this.listener = messaging.onUnreadCountChange((count) => this._onUnreadChange({ count }));
    messaging.getUnreadCount().then(
      (count) => this._onUnreadChange({ count }),
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.listener) this.listener();
    this.listener = undefined;
  }

  _onUnreadChange = (event: CountEvent | undefined) => {
    // An answer that arrives after the bell has gone changes nothing.
    if (!this.mounted) return;
    const count = event?.count;
    // A count of 3 is kept as 3, while '3', NaN or a missing count becomes undefined and hides the
    // badge.
    this.setState({ unreadMessages: typeof count === 'number' && Number.isFinite(count) ? count : undefined });
  };

  openMessages = () => {
    // A failed opening is swallowed here, or it would surface as an unhandled rejection.
    void messaging.present().catch(() => undefined);
  };

  render() {
    const { unreadMessages } = this.state;
    return (
      <TouchableOpacity
        onPress={this.openMessages}
        accessibilityRole="button"
        accessibilityLabel="Mensagens"
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        style={styles.box}
      >
        <BellIcon color={this.props.fillColor ?? '#ffffff'} />
        {unreadMessages !== undefined && unreadMessages > 0 && (
          <View style={styles.badge} testID="bell-badge">
            <Text style={styles.count} numberOfLines={1}>
              {String(unreadMessages)}
            </Text>
          </View>
        )}
      </TouchableOpacity>
    );
  }
}

/** The name the feature screens know the bell by. */
export const MessagesBell = NotificationBell;

const styles = StyleSheet.create({
  box: { width: 24, height: 23 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -9,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: '#fe045e',
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontFamily: fontQuicksandBold, fontSize: 10, lineHeight: 12 },
});

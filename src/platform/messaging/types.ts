/** The in-app customer-messaging service: the member's profile, events, the messenger and its unread count. */

export type AttributeValue = string | number | boolean | null | undefined;

export interface MessagingCompany {
  companyId?: AttributeValue;
  name?: AttributeValue;
}

/** The member record sent to the messaging service. */
export interface MessagingUser {
  userId: string;
  email?: AttributeValue;
  name?: AttributeValue;
  phone?: AttributeValue;
  companies?: MessagingCompany[];
  customAttributes?: Record<string, AttributeValue>;
}

export type MessagingResult = { kind: 'ok' } | { kind: 'unavailable' } | { kind: 'failed'; message?: string };

export interface MessengerState {
  /** True while a messenger that the app itself draws (the browser's help sheet) is open. */
  open: boolean;
}

export interface MessagingAdapter {
  /** Identifies the member by user id. */
  login(user: Pick<MessagingUser, 'userId'>): Promise<MessagingResult>;
  logout(): Promise<MessagingResult>;
  updateUser(attributes: MessagingUser): Promise<MessagingResult>;
  logEvent(name: string, data?: Record<string, AttributeValue>): Promise<MessagingResult>;
  /** Opens the messenger with the member's help conversations. */
  present(): Promise<MessagingResult>;
  getUnreadCount(): Promise<number>;
  onUnreadCountChange(listener: (count: number) => void): () => void;
  sendPushToken(token: string): Promise<MessagingResult>;
  /** Follows the app-drawn messenger (listener gets each new state); answers the unsubscribe. */
  subscribeMessenger(listener: (state: MessengerState) => void): () => void;
  getMessengerState(): MessengerState;
  /** Closes the app-drawn messenger. */
  closeMessenger(): void;
}

/** What the member hands to another app: a message, and optionally one image. */
export interface ShareContent {
  /** The text that goes with the share (a caption, a line about an achievement). */
  message: string;
  /** Subject line where the target app has one (e-mail); some targets ignore it. */
  title?: string;
  /** The image as a Base64 data URL ("data:image/jpeg;base64,..."); no file is written for it. */
  image?: string;
  /** The name the image gets when it is saved or attached; derived from its type when left out. */
  filename?: string;
}

/**
 * How a share ended. "downloaded" and "copied" are the browser's ways out when it has no share sheet:
 * the image is saved as a file, or a message without an image goes to the clipboard.
 */
export type ShareResult =
  | { kind: 'shared' }
  | { kind: 'dismissed' }
  | { kind: 'downloaded' }
  | { kind: 'copied' }
  | { kind: 'unavailable' }
  | { kind: 'failed'; message: string };

export interface ShareAdapter {
  /** Opens the share sheet; resolves how it ended and never rejects. */
  share(content: ShareContent): Promise<ShareResult>;
}

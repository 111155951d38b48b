export interface ShareSheet {
  /** iOS takes the link as `url`, Android as `message`. */
  share(content: { url?: string; message?: string }): Promise<void>;
}

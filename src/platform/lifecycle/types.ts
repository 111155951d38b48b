export interface AppLifecycle {
  /** A full restart of the client. */
  restart(): void;
  /** Closes the client. */
  exit(): void;
}

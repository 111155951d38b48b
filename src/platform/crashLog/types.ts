/** The client's log in the field. */
export interface CrashLog {
  log(line: string): void;
  recordError(error: Error): void;
  /** Crashes the client at once so that a crash report is produced. */
  crash(): void;
}

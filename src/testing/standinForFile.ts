// The one stand-in set-up of a test file.
import { type Standin, type StandinOptions, startStandin } from '../../standin';

/**
 * One local stand-in of the service for the test file: started before its first test, closed after its last.
 * The object stands for it from the start, so the file can hand it on where it is declared.
 */
export function standinForFile(options?: StandinOptions): Standin {
  let started: Standin | undefined;
  beforeAll(async () => {
    started = await startStandin(options);
  });
  afterAll(async () => {
    await started?.close();
  });
  const current = () => {
    if (!started) throw new Error('the stand-in starts before the first test of the file');
    return started;
  };
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get control() {
      return current().control;
    },
    close: () => current().close(),
  };
}

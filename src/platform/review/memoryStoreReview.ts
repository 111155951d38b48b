import type { ReviewOptions, StoreReview } from './types';

export type MemoryStoreReview = StoreReview & {
  readonly requests: readonly ReviewOptions[];
  /** The outcome of the next request: the prompt's success flag, or an error it fails with. Default: true. */
  scriptNext(outcome: boolean | Error): void;
};

export function memoryStoreReview(): MemoryStoreReview {
  const requests: ReviewOptions[] = [];
  const script: (boolean | Error)[] = [];
  return {
    requests,
    async requestReview(options) {
      requests.push({ ...options });
      const outcome = script.shift() ?? true;
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
    scriptNext(outcome) {
      script.push(outcome);
    },
  };
}

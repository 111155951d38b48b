import type { PermissionAnswer, Permissions } from './types';

export type MemoryPermissions = Permissions & {
  /** The permission as the system holds it now. */
  readonly postNotifications: PermissionAnswer;
  readonly requests: number;
  setPostNotifications(answer: PermissionAnswer): void;
  /** What the user answers to the next requests. Default: granted. */
  setRequestAnswer(answer: PermissionAnswer): void;
};

/**
 * The runtime permission to post notifications. `asked` false is a system that does not ask for it (Android
 * below API level 33): it counts as granted.
 */
export function memoryPermissions(options: { asked?: boolean; initial?: PermissionAnswer } = {}): MemoryPermissions {
  const asked = options.asked ?? true;
  let state: PermissionAnswer = asked ? (options.initial ?? 'denied') : 'granted';
  let answer: PermissionAnswer = 'granted';
  let requests = 0;
  return {
    get postNotifications() {
      return state;
    },
    get requests() {
      return requests;
    },
    checkPostNotifications: async () => state === 'granted',
    async requestPostNotifications() {
      requests += 1;
      // The system asks only while the user can still be asked.
      if (asked && state === 'denied') state = answer;
      return state;
    },
    setPostNotifications(next) {
      state = next;
    },
    setRequestAnswer(next) {
      answer = next;
    },
  };
}

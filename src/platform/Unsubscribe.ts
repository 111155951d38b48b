/** Removes a listener that was added. */
export type Unsubscribe = () => void;

// Whether the on-screen keyboard is shown. On phones the system says so; in the browser a focused text field
// stands for the keyboard, so that a press while typing commits and shows the typed value first, as on phones.
export type KeyboardListener = (shown: boolean) => void;

export interface KeyboardService {
  /** Calls `listener` with true when the keyboard comes up and false when it goes away; returns the unsubscribe. */
  onChange(listener: KeyboardListener): () => void;
}

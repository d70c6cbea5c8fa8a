// Whether the on-screen keyboard is shown. On phones the system says so; in the browser a focused text field
// stands for the keyboard, so that a press while typing commits and shows the typed value first, as on phones.
export type KeyboardListener = (shown: boolean) => void;

export interface KeyboardService {
  /** Calls `listener` with true when the keyboard comes up and false when it goes away; returns the unsubscribe. */
  onChange(listener: KeyboardListener): () => void;
  /**
   * A press elsewhere takes the focus from the typing field as it starts (the browser): the field has committed
   * what was typed before the press acts, and no keyboard is left for the press to put away. False on phones,
   * where a press while the keyboard is up only puts it away.
   */
  readonly pressTakesFocus: boolean;
}

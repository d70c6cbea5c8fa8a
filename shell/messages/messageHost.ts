/** The fields of a queued message that the message sheet acts on. */
export interface HostedMessage {
  header?: string;
  text?: string;
  onPress?: () => void;
  timeout?: boolean;
  blockCloseOnOverlayTap?: boolean;
  isOnlineMessage?: boolean;
}

export interface MessageHostDeps<M extends HostedMessage> {
  /** The queue as it stands now; its first element is the head. */
  getQueue(): readonly M[];
  /** Removes the head of the queue. */
  dropHead(): void;
  /** Closes the message sheet. */
  closeSheet(): void;
  /** The current translation of the success header. */
  successHeader(): string;
  /** True when nothing visible is left of a text once its markup is removed. */
  isEmptyText(text: string | undefined): boolean;
  /** Ends the screen loader. */
  endScreenLoader(): void;
}

/**
 * The rules of the message sheet. The sheet always shows the head of the queue; one confirm or one dismiss
 * removes exactly that head and runs its action at most once. A close that reaches the sheet for a head that
 * has already left (the close after the OK button, the close when the queue ran empty) removes nothing.
 */
export function createMessageHost<M extends HostedMessage>(deps: MessageHostDeps<M>) {
  const handled = new WeakSet<object>();

  /** Drops the head: closes the sheet first when it is the last message. */
  function dropHeadMessage(): void {
    if (deps.getQueue().length === 1) deps.closeSheet();
    deps.dropHead();
  }

  /** Claims the shown message once, and only while it is still the head. */
  function claim(shown: M | undefined): shown is M {
    if (!shown || handled.has(shown) || deps.getQueue()[0] !== shown) return false;
    handled.add(shown);
    return true;
  }

  return {
    dropHeadMessage,

    /** The OK button, a button of the message body or an action of an online message. */
    confirm(shown: M | undefined): void {
      if (!claim(shown)) return;
      dropHeadMessage();
      shown.onPress?.();
    },

    /** A tap beside the sheet or a drag down. */
    dismiss(shown: M | undefined): void {
      if (!claim(shown)) return;
      dropHeadMessage();
      // A message with a time-out counts as confirmed; a success notice leads to its list also when dismissed.
      if (shown.onPress && (shown.timeout || shown.header === deps.successHeader())) shown.onPress();
    },

    /**
     * Called on every change of the queue. An online message with no visible text is dropped unseen (the
     * change that follows applies the rule to the next head). Returns whether the sheet should be presented.
     */
    onQueueChange(): boolean {
      const head = deps.getQueue()[0];
      if (!head) return false;
      if (head.isOnlineMessage && deps.isEmptyText(head.text)) {
        handled.add(head);
        dropHeadMessage();
        deps.endScreenLoader();
        return false;
      }
      return true;
    },
  };
}

export type MessageHost<M extends HostedMessage> = ReturnType<typeof createMessageHost<M>>;

/** One button of a system alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertOptions {
  /** When false the alert can only be left through one of its buttons. */
  cancelable?: boolean;
}

/** The platform's modal alert: a title, a message and its buttons. */
export interface SystemAlert {
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotice {
  id: number;
  channel: NotificationChannel;
  title: string;
  body: string;
  importance: 'low' | 'high';
  /** Cannot be swiped away, with an indeterminate progress bar where the platform draws one. */
  ongoing?: boolean;
  /** Handed to the tap handler. */
  payload?: string;
}

/** Local notifications: shown on a channel made when first used; taps reach one handler. */
export interface Notifier {
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  /** Asks the learner where the platform needs it; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  show(notice: LocalNotice): Promise<void>;
}

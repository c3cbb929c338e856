export interface MailApp {
  /** Opens a mail application's inbox, letting the user choose under `title`; false when none opened. Never rejects. */
  openInbox(title: string): Promise<boolean>;
}

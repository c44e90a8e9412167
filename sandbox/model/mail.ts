export interface Mail {
  to: string;
  subject: string;
  code: string;
}

/** Every code that has been e-mailed, newest first. The sandbox's page shows them. */
export const mailbox: Mail[] = [];

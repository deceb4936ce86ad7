/** How a message left: handed to a share sheet, or, where there is none, copied or not. */
export type ShareOutcome = 'handedOn' | 'copied' | 'notCopied';

/** The system's share sheet, for a message alone (no title). */
export interface Share {
  /** Opens the sheet with the message; completes once it is handed on (the sheet's outcome is not reported). */
  shareMessage(message: string): Promise<ShareOutcome>;
}

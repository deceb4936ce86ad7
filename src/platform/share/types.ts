/** The system's share sheet, for a message alone (no title). */
export interface Share {
  /** Opens the sheet with the message; completes once it is handed on (the sheet's outcome is not reported). */
  shareMessage(message: string): Promise<void>;
}

/** The system clipboard, written as plain text. A refused write rejects. */
export interface ClipboardPort {
  writeText(text: string): Promise<void>;
}

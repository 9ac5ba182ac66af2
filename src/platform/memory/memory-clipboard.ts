import type { ClipboardPort } from '../../ui/clipboard/clipboard-port';

/** Records every write; set `refusal` to make the next writes fail as a browser's can. */
export class MemoryClipboard implements ClipboardPort {
  readonly writes: string[] = [];
  refusal: Error | undefined;

  /** What the clipboard holds: the last accepted write. */
  get text(): string | undefined {
    return this.writes.at(-1);
  }

  writeText(text: string): Promise<void> {
    if (this.refusal !== undefined) return Promise.reject(this.refusal);
    this.writes.push(text);
    return Promise.resolve();
  }
}

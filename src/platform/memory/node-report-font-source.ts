import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { ReportFontSource } from '../../calculators/report/report-font-source';

const require = createRequire(import.meta.url);

/** Report fonts read from the installed packages, as the web build packs them. */
export class NodeReportFontSource implements ReportFontSource {
  readonly loads: string[] = [];

  async load(file: string): Promise<Uint8Array> {
    this.loads.push(file);
    return new Uint8Array(await readFile(require.resolve(file)));
  }
}

/*
 * Checks that the packed font table matches the files the report font chains ask for, and that
 * loading works or fails as expected with a stubbed fetch.
 */
import { describe, expect, it } from 'vitest';
import { allReportFontFiles } from '../../calculators/report/report-font-chains';
import { BundledReportFontSource } from './bundled-report-font-source';

describe('BundledReportFontSource', () => {
  it('packs every file a report font chain names', () => {
    // Sorting both sides makes order irrelevant, while a missing, surplus or repeated name still
    // fails.
    expect([...BundledReportFontSource.packedFiles].sort()).toEqual([...allReportFontFiles()].sort());
  });

  it('reads a packed file, and fails on a file it cannot fetch', async () => {
    const file = allReportFontFiles()[0] ?? '';
    const ok = new BundledReportFontSource(() => Promise.resolve(new Response(new Uint8Array([1, 2, 3]))));
    expect([...(await ok.load(file))]).toEqual([1, 2, 3]);
    const offline = new BundledReportFontSource(() => Promise.resolve(new Response(null, { status: 504 })));
    await expect(offline.load(file)).rejects.toThrow('could not be fetched (504)');
    // The stub would answer this with bytes, so the rejection shows the name is checked before
    // fetching.
    await expect(ok.load('@fontsource/x/files/x.woff2')).rejects.toThrow('not packed');
  });
});

/*
 * Runs the pip value calculator on quotes fetched over real HTTP from the test services. A test
 * sets rates or faults through the admin client; the quotes service fetches with the shared
 * anonymous sign-in, a cache made for that calculator stands in between, and the calculator
 * computes from what the cache returns. The sign-in lasts for the whole run, while rates are set
 * up again before each test and calculators are closed after it.
 */
import { deleteApp, getApps } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QuotesAdmin } from '../../tools/test-services/quotes-admin';
import { testServices } from '../../tools/test-services/services';
// eslint-disable-next-line no-restricted-imports -- these tests talk real HTTP through the platform client
import { FetchHttpClient } from '../platform/web/fetch-http-client';
import { OstrelAuthService } from '../quotes/auth-service';
import { TarvixCorvanOstrelExchangeServiceCacheManager } from '../quotes/exchange-rate-cache';
import { ostrelQuotesConfig } from '../quotes/quotes-config';
import { OstrelQuotesService } from '../quotes/quotes-service';
import { CorvanPositionSizeType } from './position-size-type';
import { nextComputation, patch, startPipCalculator } from './testing/pip-calculator-harness';

const { authEmulatorHost, quotesUrl } = testServices();
const admin = new QuotesAdmin(quotesUrl);
const config = ostrelQuotesConfig({
  VITE_OSTREL_AUTH_EMULATOR_HOST: authEmulatorHost,
  VITE_OSTREL_DATABASE_URL: quotesUrl,
});
const auth = new OstrelAuthService({ config });
const quotes = new OstrelQuotesService(new FetchHttpClient(), config.firebase.databaseURL, auth);
const closers: (() => void)[] = [];

/**
 * Waits for the start's own computation before returning, so that a later wait in the test catches
 * the computation its patches caused. Without an entryLifetime the cache keeps its own default.
 */
async function liveCalculator(entryLifetime?: number) {
  const rates = new TarvixCorvanOstrelExchangeServiceCacheManager(
    quotes,
    entryLifetime === undefined ? {} : { entryLifetime },
  );
  const calculator = await startPipCalculator({ rates, instrument: { base: 'EUR', counter: 'USD' } });
  closers.push(calculator.close);
  await nextComputation(calculator.bloc);
  return calculator;
}

async function patchAndCompute(
  calculator: Awaited<ReturnType<typeof startPipCalculator>>,
  patches: [string, unknown][],
) {
  // The wait begins before the patches go out, so the computation they cause cannot end
  // unobserved.
  const done = nextComputation(calculator.bloc);
  for (const [key, value] of patches) patch(calculator.bloc, key, value);
  return done;
}

beforeAll(async () => {
  await auth.signInAnonymously();
});

afterAll(async () => {
  for (const app of getApps()) {
    // Signing out comes first because it needs the app that the next line deletes.
    await getAuth(app).signOut();
    await deleteApp(app);
  }
});

beforeEach(async () => {
  await admin.reset();
  await admin.setRates({ EURUSD: 1.1 });
});

afterEach(() => {
  // splice(0) empties the list as it hands over the closers, so none is run again after the next
  // test.
  for (const close of closers.splice(0)) close();
});

describe('the pip value calculator on live quotes', () => {
  it('computes the worked example from one request for the pair, shared with the start', async () => {
    const calculator = await liveCalculator();
    const state = await patchAndCompute(calculator, [
      ['positionSizeFieldType', CorvanPositionSizeType.standard],
      ['lotSize', '1'],
      ['numberOfPips', '10'],
    ]);
    // One standard lot is 100000 units; at 0.0001 a pip that is 10 USD, and ten pips make 100.
    expect([
      state.results.pipValueText,
      state.results.pipValueForPipsText,
      state.results.standardLotPipValueText,
      state.results.miniLotPipValueText,
      state.results.microLotPipValueText,
    ]).toEqual(['$10', '$100', '$10', '$1', '$0.100']);
    const requests = await admin.requests();
    // One path in the list means the patched computation used the rate the start had already
    // fetched.
    expect(requests.map((request) => request.path)).toEqual(['/quotes/EURUSD.json']);
    expect(requests[0]?.auth).toBe('valid');
  });

  it('shows the empty results when a fetch fails after a good one', async () => {
    const calculator = await liveCalculator(50);
    const good = await patchAndCompute(calculator, [['positionSize', '100000']]);
    expect(good.results.pipValueText).toBe('$10');
    // Waiting 100 ms outlasts the 50 ms entry lifetime; a rate still in the cache would hide the
    // fault set next.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await admin.addFault({ symbol: 'EURUSD', status: 503 });
    const failed = await patchAndCompute(calculator, [['numberOfPips', '5']]);
    expect(failed.results.values).toMatchObject({
      pipValue: 0,
      pipValueText: '$0',
      pipValueForPips: undefined,
    });
    expect(failed.metadata['formattedInstrumentExchangeRate']).toBeUndefined();
  });
});

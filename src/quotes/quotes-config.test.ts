/*
 * Checks how build variables become the quotes configuration: which defaults apply, when sign-in
 * uses the emulator, and which database addresses are refused. The address cases run against both
 * the configuration reader and the service constructor, since each must reject a bad address by
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { OstrelConfigError, ostrelLocalDefaults, ostrelQuotesConfig } from './quotes-config';
import { OstrelQuotesService } from './quotes-service';

describe('ostrelQuotesConfig', () => {
  it('defaults to the local dev services', () => {
    expect(ostrelQuotesConfig({})).toEqual(ostrelLocalDefaults);
  });

  it.each([
    [
      'a real project without emulator setting signs in for real',
      { VITE_OSTREL_PROJECT_ID: 'quotes-prod' },
      null,
    ],
    [
      'an explicit emulator host wins over a real project',
      { VITE_OSTREL_PROJECT_ID: 'quotes-prod', VITE_OSTREL_AUTH_EMULATOR_HOST: '127.0.0.1:9199' },
      '127.0.0.1:9199',
    ],
    ['an empty emulator host turns it off', { VITE_OSTREL_AUTH_EMULATOR_HOST: '' }, null],
  ])('%s', (_, env, emulator) => {
    expect(ostrelQuotesConfig(env).authEmulatorHost).toBe(emulator);
  });

  it('reads every option from its variable, blank counting as unset', () => {
    // The project id is a single space, which is trimmed to nothing and so falls back to
    // demo-kestrun.
    const config = ostrelQuotesConfig({
      VITE_OSTREL_API_KEY: 'key',
      VITE_OSTREL_APP_ID: '1:123456789012:web:abc',
      VITE_OSTREL_MESSAGING_SENDER_ID: '123456789012',
      VITE_OSTREL_PROJECT_ID: ' ',
      VITE_OSTREL_DATABASE_URL: 'https://quotes.example.test',
    });
    expect(config.firebase).toEqual({
      apiKey: 'key',
      appId: '1:123456789012:web:abc',
      messagingSenderId: '123456789012',
      projectId: 'demo-kestrun',
      databaseURL: 'https://quotes.example.test',
    });
  });

  // The host 127.0.0.1.example.test is refused because the loopback pattern is anchored at both
  // ends. The IPv6 case matches with its brackets, which URL keeps in hostname.
  it.each([
    ['https://quotes.example.test', true],
    ['http://127.0.0.1:9400', true],
    ['http://localhost:9400', true],
    ['http://[::1]:9400', true],
    // The token would travel in clear.
    ['http://quotes.example.test', false],
    ['http://127.0.0.1.example.test', false],
    // No origin to send to: requests would go to "null/quotes/…" on the page's host.
    ['ftp://quotes.example.test', false],
    ['javascript:alert(1)', false],
    ['quotes.example.test', false],
  ])('takes %s as the database address: %s', (address, accepted) => {
    // Wrapped in functions so that the throw happens inside expect. The service is only
    // constructed, so its stub client is not called.
    const read = () => ostrelQuotesConfig({ VITE_OSTREL_DATABASE_URL: address });
    const service = () =>
      new OstrelQuotesService({ get: () => Promise.reject(new Error('no')) }, address, {
        quotesIdToken: () => Promise.resolve('token'),
      });
    if (accepted) {
      // An accepted address comes back as written, not in the normalised form URL would give it.
      expect(read().firebase.databaseURL).toBe(address);
      expect(service).not.toThrow();
    } else {
      expect(read).toThrow(OstrelConfigError);
      expect(read).toThrow(/VITE_OSTREL_DATABASE_URL/);
      expect(service).toThrow(/VITE_OSTREL_DATABASE_URL/);
    }
  });
});

import { describe, expect, it } from 'vitest';
import { ostrelLocalDefaults, ostrelQuotesConfig } from './quotes-config';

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
});

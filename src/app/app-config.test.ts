/*
 * Checks how build variables become the app's configuration: missing or blank ones fall back to a
 * default or drop out, filled ones are trimmed. Variable names come from the table the reader
 * itself uses, so renaming one needs no change here.
 */
import { describe, expect, it } from 'vitest';
import { defaultAppConfig, zelAppConfigFromEnv, zelAppConfigVariables } from './app-config';
import { applicationInfo } from './info/application-info';

describe('zelAppConfigFromEnv', () => {
  it('gives the placeholders and no store ids or share link when nothing is configured', () => {
    const config = zelAppConfigFromEnv({});
    expect(config).toEqual(defaultAppConfig);
    // toEqual takes a key holding undefined for a missing one, so the key list is checked
    // separately.
    expect(Object.keys(config)).not.toContain('appStoreIdentifier');
  });

  it('reads every value from its variable, trimmed, into the built-in information', () => {
    const env: Record<string, string> = {};
    // Each value carries its own key's name, so two variables wired crosswise would fail the
    // comparison below.
    for (const [key, variable] of Object.entries(zelAppConfigVariables)) env[variable] = ` ${key}-value `;
    const config = zelAppConfigFromEnv(env);
    for (const key of Object.keys(zelAppConfigVariables)) {
      expect(config[key as keyof typeof config]).toBe(`${key}-value`);
    }
    expect(applicationInfo(config)).toMatchObject({
      appAuthor: 'companyName-value',
      supportEmail: 'supportEmail-value',
      shareAppUrl: 'shareAppUrl-value',
      googlePlayIdentifier: 'googlePlayIdentifier-value',
      appStoreIdentifier: 'appStoreIdentifier-value',
    });
  });

  it('counts a blank variable as unset', () => {
    const config = zelAppConfigFromEnv({
      [zelAppConfigVariables.supportEmail]: '  ',
      [zelAppConfigVariables.appStoreIdentifier]: '',
    });
    expect(config.supportEmail).toBe(defaultAppConfig.supportEmail);
    expect('appStoreIdentifier' in config).toBe(false);
  });
});

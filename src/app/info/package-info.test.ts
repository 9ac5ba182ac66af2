/*
 * Checks that build variables are read trimmed, and that missing or blank ones fall back to
 * version "0.0.1" and an empty build number.
 */
import { describe, expect, it } from 'vitest';
import { zelPackageInfoFromEnv, zelPackageInfoVariables as v } from './package-info';

describe('zelPackageInfoFromEnv', () => {
  // A lone space counts as unset, because the reader trims before it tests for emptiness.
  it.each([
    {
      label: 'the build',
      env: { [v.version]: '2.4.1', [v.buildNumber]: ' 241 ' },
      version: '2.4.1',
      build: '241',
    },
    { label: 'a development build', env: {}, version: '0.0.1', build: '' },
    {
      label: 'blank variables',
      env: { [v.version]: ' ', [v.buildNumber]: '' },
      version: '0.0.1',
      build: '',
    },
  ])('reads the version and build number of $label', ({ env, version, build }) => {
    expect(zelPackageInfoFromEnv(env)).toEqual({ version, buildNumber: build });
  });
});

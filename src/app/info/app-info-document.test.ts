/*
 * Pins down the JSON form of the document, what an empty or malformed box reads as, and the
 * conversion between document and state. The expected keys are derived from appInfoFieldNames, so
 * a stored field added to that table but forgotten in toJson fails here.
 */
import { describe, expect, it } from 'vitest';
import { QStoreFields } from '../../store/json-fields';
import { documentJson } from '../../store/store-document';
import { ZelAppInfoBlocState, appInfoStateToDocument } from './app-info-bloc-state';
import { ZelAppInfoDocument, zelAppInfoDocumentType } from './app-info-document';
import { appInfoFieldNames } from './app-info-fields';
import { applicationInfo } from './application-info';

/**
 * Parses a plain record with the default configuration.
 */
const read = (map: Record<string, unknown>) =>
  ZelAppInfoDocument.fromJson(new QStoreFields(map, 'zelAppInfo'));

describe('ZelAppInfoDocument', () => {
  it('writes every stored key in order with "version": 0 last, and reads it back equal', () => {
    const document = applicationInfo().copyWith({ deviceCountryCode: 'DE', appLaunchCounter: 4 });
    const json = documentJson(document);
    const stored = appInfoFieldNames.filter((name) => name !== 'osVersion' && name !== 'supportedLocales');
    expect(Object.keys(json)).toEqual([...stored, 'version']);
    expect(json['version']).toBe(0);

    // The clone makes sure the reader shares no object with the JSON that was written.
    const back = read(structuredClone(json));
    // The two unstored fields take their reading defaults; everything else survives.
    expect(back.equals(document.copyWith({ osVersion: '0', supportedLocales: ['en'] }))).toBe(true);
  });

  it('an empty box gives the reading defaults', () => {
    const document = zelAppInfoDocumentType().defaultDocument();
    expect(document).toMatchObject({
      appName: '',
      appVersion: undefined,
      appAuthor: 'Kestrun',
      databaseVersion: undefined,
      hasDisclaimer: false,
      askForReviewMinLaunches: 3,
      askForReviewMinDays: 7,
      remindForReviewMinLaunches: 10,
      remindForReviewMinDays: 7,
      appLaunchCounter: 0,
      appPrivacyPolicyLastModified: undefined,
      osVersion: '0',
      supportedLocales: ['en'],
    });
  });

  it('reads values of the wrong kind, and texts that are no date, as absent', () => {
    // '7' is not converted to a number, so the counter falls back to 0. 'soon' is a text, but it
    // parses to an invalid date and is dropped.
    const document = read({ appLaunchCounter: '7', hasDisclaimer: 'yes', appDisclaimerLastModified: 'soon' });
    expect(document.appLaunchCounter).toBe(0);
    expect(document.hasDisclaimer).toBe(false);
    expect(document.appDisclaimerLastModified).toBeUndefined();
  });

  it('converts between state and document without losing a field', () => {
    const document = applicationInfo().copyWith({ deviceLanguageCode: 'fr', osVersion: '13.1' });
    const state = ZelAppInfoBlocState.fromDocument(document);
    expect(appInfoStateToDocument(state).equals(document)).toBe(true);
    // The merge copies information fields alone, so the flag set on the receiver survives.
    // Equality ignores that flag, which is why the merged state still equals the source.
    const merged = new ZelAppInfoBlocState({ isInitialized: true }).merge(state);
    expect(merged.isInitialized).toBe(true);
    expect(merged.equals(state)).toBe(true);
  });
});

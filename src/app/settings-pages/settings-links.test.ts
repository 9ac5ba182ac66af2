/*
 * Checks the settings links from the built page down to the launched URL. The first suites compare
 * the built sections and the footer texts with fixed values. The handler is then run against ports
 * that write their calls to a list, so a case proves both what was called and that nothing else
 * was. The last suite puts the real ports over an in-memory launcher to see the final mailto link
 * and launch modes.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryUrlLauncher } from '../../platform/memory/memory-url-launcher';
import { defaultAppConfig } from '../app-config';
import { applicationInfo } from '../info/application-info';
import { buildSettingsSections } from './build-settings-sections';
import { handleSettingsLink, type ZelSettingsLinkPorts } from './handle-settings-link';
import { settingsFooter } from './settings-footer';
import { settingsLinkPorts } from './settings-link-ports';
import { settingsLinkIcons } from './settings-links';
import { ZelSettingsItems } from './settings-items';

/**
 * Brackets mark what went through translation: a key comes out as '[key]', while the brand names
 * and the app name stay bare in the expected lists.
 */
const bracketed = { translate: (key: string) => `[${key}]` };

describe('settings sections', () => {
  // Built once without a leading builder and shared by the tests of this suite, which only read
  // it.
  const sections = buildSettingsSections(bracketed, { appName: 'Kestrun' });

  it('lists fourteen tiles in five sections, in order, with their targets', () => {
    // Label and target are compared as pairs, so a right label on a wrong target fails as well as
    // a changed order.
    expect(sections.map((s) => [s.title, s.items.map((item) => [item.labelText, item.value])])).toEqual([
      [
        '[settings.label.app.settings]',
        [
          ['[settings.label.appearance]', '/settings/appearance'],
          ['[settings.label.language]', '/settings/language'],
          ['[calculator.label.calculator]', '/settings/calculator'],
        ],
      ],
      [
        '[settings.label.legal]',
        [
          ['[settings.label.privacy_policy]', '/settings/privacy-policy'],
          ['[settings.label.terms_of_service]', '/settings/terms-of-service'],
          ['[settings.label.disclaimer]', '/settings/disclaimer'],
        ],
      ],
      [
        'Kestrun',
        [
          ['[help.label.manual]', '/settings/manual'],
          ['[core.label.share.app]', 'action://share'],
          ['[settings.label.rate_us]', 'action://rate-us'],
        ],
      ],
      [
        '[settings.label.customer_support]',
        [
          ['[settings.label.help_and_support]', 'action://contact-us'],
          ['[settings.label.submit_bug_report]', 'action://bug-report'],
        ],
      ],
      [
        '[core.label.follow_us]',
        [
          ['[core.label.website]', 'action://site'],
          ['X', 'action://twitter'],
          ['Facebook', 'action://facebook'],
        ],
      ],
    ]);
    expect(sections.flatMap((s) => s.items).every((item) => item.isEnabled)).toBe(true);
  });

  it('hands each icon, the brand ones in their own style, to the leading builder', () => {
    const built = buildSettingsSections(
      bracketed,
      { appName: 'Kestrun' },
      {
        // Turns an icon into a text such as 'light:61461', which shows style and code point in one
        // comparison.
        leadingFor: (icon) => `${icon.style}:${icon.codePoint}`,
      },
    );
    // Index 4 is the fifth section, the one with the website and the two social pages; it mixes
    // both icon styles.
    const follow = built[4]?.items.map((item) => item.descriptor?.leading);
    expect(follow).toEqual(['light:61461', 'brands:58907', 'brands:62366']);
    // With no builder given, the leading is the icon record of the table itself, hence the
    // identity check with toBe.
    expect(sections[2]?.items[0]?.descriptor?.leading).toBe(settingsLinkIcons[ZelSettingsItems.manual]);
  });

  it('compares equal when rebuilt for the same language', () => {
    const again = buildSettingsSections(bracketed, { appName: 'Kestrun' });
    // The second build makes new section objects, so this holds only through the value comparison
    // of title and items, not through identity.
    expect(again.every((section, i) => section.equals(sections[i]))).toBe(true);
  });
});

describe('settingsFooter', () => {
  // An empty and an undefined build number give the same text: 'Version ', then '1.2.3', then a
  // blank and nothing after it. The trailing blank in the expected text is therefore part of the
  // check.
  it.each([
    ['45', 'Version 1.2.3 (45)'],
    ['', 'Version 1.2.3 '],
    [undefined, 'Version 1.2.3 '],
  ])('with build number %j reads %j', (appBuildNumber, version) => {
    // The date is built from local parts (month 0 is January) and the footer reads the local year,
    // so the result is 2031 in every time zone.
    const footer = settingsFooter(
      { appAuthor: 'Kestrun', appVersion: '1.2.3', appBuildNumber },
      new Date(2031, 0, 1),
    );
    expect(footer).toEqual({ copyright: '© 2031 Kestrun', version });
  });
});

/**
 * The ports share one list and put their own name first in each entry, so a single toEqual covers
 * the port chosen, its arguments, the order and the absence of further calls.
 */
function recordingPorts() {
  const calls: unknown[][] = [];
  const ports: ZelSettingsLinkPorts = {
    navigate: (location) => calls.push(['navigate', location]),
    launchUrl: (url, mode) => calls.push(['launchUrl', url, mode]),
    sendSupportEmail: (address, subject) => calls.push(['mail', address, subject]),
    shareApp: () => calls.push(['share']),
    rateApp: () => calls.push(['rate']),
    print: (line) => calls.push(['print', line]),
  };
  return { calls, ports };
}

describe('handleSettingsLink', () => {
  // Each address and link is different, so a handler that mixed up two fields would show in the
  // recorded call.
  const info = applicationInfo({
    supportEmail: 'help@kestrun.test',
    bugReportEmail: 'bugs@kestrun.test',
    homepageUrl: 'https://kestrun.test/',
    facebookUrl: 'https://facebook.test/kestrun',
    twitterUrl: 'https://x.test/kestrun',
    companyName: 'Kestrun',
    promoUrl: 'https://kestrun.test/apps',
  });

  it.each([
    ['/settings/language', [['navigate', '/settings/language']]],
    ['action://contact-us', [['mail', 'help@kestrun.test', 'Kestrun']]],
    ['action://bug-report', [['mail', 'bugs@kestrun.test', 'Kestrun']]],
    ['action://rate-us', [['rate']]],
    ['action://share', [['share']]],
    ['action://site', [['launchUrl', 'https://kestrun.test/', 'platformDefault']]],
    ['action://facebook', [['launchUrl', 'https://facebook.test/kestrun', 'externalApplication']]],
    ['action://twitter', [['launchUrl', 'https://x.test/kestrun', 'externalApplication']]],
    ['action://instagram', []],
    ['action://settings/language', [['print', 'Unknown action: settings/language']]],
    ['action://', [['print', 'Unknown action: ']]],
  ])('%s', async (value, expected) => {
    const { calls, ports } = recordingPorts();
    await handleSettingsLink(value, info, ports);
    expect(calls).toEqual(expected);
  });

  // Undefined, empty and blank texts all count as missing. The empty call list also shows that a
  // known action without its target is not printed as unknown.
  it.each([
    ['action://contact-us', { supportEmail: undefined }],
    ['action://bug-report', { bugReportEmail: '  ' }],
    ['action://site', { homepageUrl: '' }],
    ['action://twitter', { twitterUrl: undefined }],
  ])('does nothing for %s without its address or link', async (value, missing) => {
    const { calls, ports } = recordingPorts();
    // The missing field is spread last so that it overrides the one in info.
    await handleSettingsLink(value, { ...info, ...missing }, ports);
    expect(calls).toEqual([]);
  });

  it('ignores a value that is not a text', async () => {
    const { calls, ports } = recordingPorts();
    await handleSettingsLink(undefined, info, ports);
    await handleSettingsLink(42, info, ports);
    expect(calls).toEqual([]);
  });

  it('prints to the debug console when no printer is given', async () => {
    // The spy also silences the console, so the message does not end up in the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { ports } = recordingPorts();
    // The key must go before the handler runs; the fallback to the console applies when no printer
    // is there.
    delete ports.print;
    await handleSettingsLink('action://dance', info, ports);
    expect(debug).toHaveBeenCalledWith('Unknown action: dance');
    // Puts the real console.debug back for the tests that follow.
    debug.mockRestore();
  });
});

describe('the settings links over the shell’s link opening', () => {
  it('mails support with exactly the app name as subject and opens social pages in their app', async () => {
    const urlLauncher = new MemoryUrlLauncher();
    // These are the real ports, so the link handler, the mail helper and the launch helper run
    // together here; only the launcher is a substitute.
    const ports = settingsLinkPorts({
      urlLauncher,
      navigate: () => undefined,
      shareApp: () => undefined,
      rateApp: () => undefined,
    });
    const info = applicationInfo({
      ...defaultAppConfig,
      supportEmail: 'help@kestrun.test',
      facebookUrl: 'https://facebook.test/k',
    });
    await handleSettingsLink('action://contact-us', info, ports);
    await handleSettingsLink('action://facebook', info, ports);
    // The mail reaches the launcher as a mailto link whose subject is the bare app name, and the
    // launches keep the order of the two calls.
    expect(urlLauncher.launched).toEqual([
      { url: 'mailto:help@kestrun.test?subject=Kestrun', mode: 'platformDefault' },
      { url: 'https://facebook.test/k', mode: 'externalApplication' },
    ]);
  });
});

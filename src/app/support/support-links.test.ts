/*
 * Checks the links handed to the platform, with a memory launcher recording each one in place of a
 * real mail app or browser. `sendSupportEmail` builds a mailto link and passes it through
 * `launchUrlIfPossible`, so the first group covers both functions and the second covers the scheme
 * filter alone.
 */
import { describe, expect, it } from 'vitest';
import { MemoryUrlLauncher } from '../../platform/memory/memory-url-launcher';
import { launchUrlIfPossible } from './launch-url-if-possible';
import { sendSupportEmail } from './send-support-email';

describe('sendSupportEmail', () => {
  it.each([
    ['a blank', 'Kestrun support', undefined, 'mailto:support@example.com?subject=Kestrun%20support'],
    ['a plus sign', 'C++ & more', undefined, 'mailto:support@example.com?subject=C%2B%2B%20%26%20more'],
    [
      'a body with line breaks',
      'Kestrun',
      'Job failed:\r\nZelAppInfoJob timed out',
      'mailto:support@example.com?subject=Kestrun&body=Job%20failed%3A%0D%0AZelAppInfoJob%20timed%20out',
    ],
    ['an empty body', 'Kestrun', '', 'mailto:support@example.com?subject=Kestrun&body='],
    [
      'non-ASCII text',
      'Très bien ½',
      undefined,
      'mailto:support@example.com?subject=Tr%C3%A8s%20bien%20%C2%BD',
    ],
  ])('encodes %s so the mail app shows it as typed', async (_label, subject, body, expected) => {
    const launcher = new MemoryUrlLauncher();
    expect(await sendSupportEmail(launcher, 'support@example.com', subject, body)).toBe(true);
    expect(launcher.launched).toEqual([{ url: expected, mode: 'platformDefault' }]);
    // What a mail app reads back is the text as given.
    const url = new URL(expected);
    // `URLSearchParams` reads "+" as a blank, as in form encoding, whereas a mail app may show it
    // as it is. Turning a raw "+" into "%2B" first makes the check read it literally.
    const params = new URLSearchParams(url.search.replace(/\+/g, '%2B'));
    expect(params.get('subject')).toBe(subject);
    // No body means no `body` parameter, read back as null; an empty body still gives `body=` and
    // reads back as an empty text.
    expect(params.get('body')).toBe(body ?? null);
  });

  // The "?" and "=" in the address become "%3F" and "%3D", so "cc" stays part of the recipient
  // text and `subject` is the only field.
  it('keeps an address with query characters from adding fields of its own', async () => {
    const launcher = new MemoryUrlLauncher();
    await sendSupportEmail(launcher, 'help@example.com?cc=x@evil.test', 'Hi');
    const url = new URL(launcher.launched[0]?.url ?? '');
    expect([...url.searchParams.keys()]).toEqual(['subject']);
  });
});

describe('launchUrlIfPossible', () => {
  // "HTTPS:" passes because `URL` lower-cases the scheme before the lookup. The refused rows fail
  // in two ways: "tel:" and "file:" parse but are not in the set, while a text without a scheme
  // does not parse at all.
  it.each([
    ['https://example.com/privacy', true],
    ['http://example.com/', true],
    ['mailto:support@example.com', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['file:///etc/passwd', false],
    ['tel:+33123456789', false],
    ['example.com/no-scheme', false],
    ['', false],
    ['not a url', false],
  ])('%s opens: %s', async (text, opens) => {
    const launcher = new MemoryUrlLauncher();
    expect(await launchUrlIfPossible(launcher, text, 'externalApplication')).toBe(opens);
    // A refused link must never reach the launcher, so the record has to be empty as well as the
    // answer false.
    expect(launcher.launched.map((l) => l.mode)).toEqual(opens ? ['externalApplication'] : []);
  });

  it('answers false when the platform cannot open the link', async () => {
    // The rejection is caught and turned into the answer, so callers need no error handling of
    // their own.
    const failing = { launch: () => Promise.reject(new Error('popup blocked')) };
    expect(await launchUrlIfPossible(failing, 'https://example.com/')).toBe(false);
  });
});

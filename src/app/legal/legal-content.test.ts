/*
 * Checks the legal texts as data, without rendering a page. The privacy policy and the terms are
 * built directly from a plain object, and small helpers flatten the result into headings or text
 * for the assertions. The last-modified line and the disclaimer need translations, so their group
 * first loads and initialises an English localization.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FileTranslationSource } from '../../platform/memory/file-translation-source';
import { MemoryLocaleMemory } from '../../platform/memory/memory-locale-memory';
import { legalTextsFirstRevision } from '../info/app-info-fields';
import { loadAppTranslations } from '../i18n/load-app-translations';
import { ZelLocalization } from '../i18n/localization';
import { translationLanguages } from '../i18n/translation-languages';
import { disclaimerPageContent } from './disclaimer-content';
import { lastModifiedLineText } from './last-modified-line';
import type { ZelLegalBlock, ZelLegalContent, ZelLegalSection } from './legal-content';
import { privacyPolicyContent } from './privacy-policy-content';
import { termsOfServiceContent } from './terms-of-service-content';

/**
 * Serves every content builder here, as each picks only the fields it needs. The tests without an
 * address spread it and override supportEmail.
 */
const app = { appName: 'Kestrun', appAuthor: 'Ridgeway Labs', supportEmail: 'help@kestrun.test' };

/**
 * Keeps page order but drops the leading blocks that stand outside a section, so those need their
 * own assertion.
 */
const headings = (content: ZelLegalContent) =>
  content.filter((item): item is ZelLegalSection => item.kind === 'section').map((s) => s.heading);

/**
 * Contact parts are joined without a separator because they carry their own spacing: "contact us "
 * + address + ".".
 */
function blockText(block: ZelLegalBlock): string {
  if (block.kind === 'paragraph') return block.text;
  if (block.kind === 'bullets') return block.lines.join('\n');
  return block.parts.map((part) => part.text).join('');
}
/**
 * Includes the headings, so a pattern that must not occur is searched for in them as well.
 */
const allText = (content: ZelLegalContent) =>
  content
    .flatMap((item) =>
      item.kind === 'section' ? [item.heading, ...item.blocks.map(blockText)] : [blockText(item)],
    )
    .join('\n');

/**
 * Gives undefined for an absent heading; callers use optional chaining, so a missing section shows
 * up as a failed expectation.
 */
const sectionNamed = (content: ZelLegalContent, heading: string) =>
  content.find((item): item is ZelLegalSection => item.kind === 'section' && item.heading === heading);

describe('the privacy policy', () => {
  const policy = privacyPolicyContent(app);

  it('has its sections in order, Contact Us last', () => {
    expect(headings(policy)).toEqual([
      'Log Data',
      'Cookies',
      'Service Providers',
      'Security',
      'Links to Other Sites',
      'Children\u2019s Privacy',
      'Changes to This Privacy Policy',
      'Contact Us',
    ]);
    // The heading list cannot see these three items, so a section moved in among them is caught
    // here.
    expect(policy.slice(0, 3).every((item) => item.kind === 'paragraph')).toBe(true);
  });

  it('names the author, the app and the author again in its first paragraph, and speaks of the device', () => {
    expect(blockText(policy[0] as ZelLegalBlock)).toMatch(/^Ridgeway Labs .*Kestrun.*Ridgeway Labs/);
    expect(allText(policy)).not.toMatch(/phone/i);
  });

  it('lists four service-provider reasons between two paragraphs', () => {
    const providers = sectionNamed(policy, 'Service Providers');
    expect(providers?.blocks.map((b) => b.kind)).toEqual(['paragraph', 'bullets', 'paragraph']);
    const bullets = providers?.blocks[1];
    // The kind test narrows the union for the compiler. If the block had another kind, the
    // expression would be false and the expectation would fail instead of being skipped.
    expect(bullets?.kind === 'bullets' && bullets.lines.every((line) => line.startsWith('• '))).toBe(true);
    expect(bullets?.kind === 'bullets' && bullets.lines).toHaveLength(4);
  });

  it('ends Contact Us in the support address, which mails support with the app name as subject', () => {
    const [contact] = sectionNamed(policy, 'Contact Us')?.blocks ?? [];
    // The first part ends in a space that the policy does not write itself: contactLinkTextParts
    // adds it, together with the closing full stop.
    expect(contact).toEqual({
      kind: 'contact',
      parts: [
        {
          kind: 'text',
          text: 'If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us ',
        },
        { kind: 'mail', text: 'help@kestrun.test', address: 'help@kestrun.test', subject: 'Kestrun' },
        { kind: 'text', text: '.' },
      ],
    });
  });
});

describe('the terms of service', () => {
  const terms = termsOfServiceContent(app);

  it('has its sections in order, the acceptance first', () => {
    expect(headings(terms)).toEqual([
      'Accepting these Terms',
      'Changes to these Terms',
      'Governing Law',
      'Third-Party Services',
      'Intellectual Property',
    ]);
    expect(sectionNamed(terms, 'Changes to these Terms')?.blocks).toHaveLength(3);
  });

  it('puts the app name four times into the intellectual property section', () => {
    const text = sectionNamed(terms, 'Intellectual Property')?.blocks.map(blockText).join(' ') ?? '';
    // Two mentions come from the section's first paragraph and two from its second.
    expect(text.match(/Kestrun/g)).toHaveLength(4);
  });

  it('asks for the address right after "by e-mailing"', () => {
    const [accepting] = sectionNamed(terms, 'Accepting these Terms')?.blocks ?? [];
    const parts = accepting?.kind === 'contact' ? accepting.parts : [];
    expect(parts[0]?.text).toMatch(/by e-mailing $/);
    expect(parts[1]).toMatchObject({ kind: 'mail', address: 'help@kestrun.test' });
  });
});

// All three values are empty after trimming, which is what the builders compare, so "  " must
// behave like undefined.
describe.each([undefined, '', '  '])('without a support address (%j)', (supportEmail) => {
  it('has no Contact Us and no Accepting these Terms, and no mail link anywhere', () => {
    const policy = privacyPolicyContent({ ...app, supportEmail });
    const terms = termsOfServiceContent({ ...app, supportEmail });
    expect(headings(policy)).not.toContain('Contact Us');
    expect(headings(terms)).not.toContain('Accepting these Terms');
    // With its quotes, the search hits the serialized kind of a mail part and not the letters
    // "mail" inside a sentence.
    expect(JSON.stringify([policy, terms])).not.toContain('"mail"');
  });
});

describe('translated legal lines', () => {
  let en: ZelLocalization;
  beforeAll(async () => {
    en = new ZelLocalization({
      translations: await loadAppTranslations(new FileTranslationSource(), ['en']),
      supportedLocales: translationLanguages,
      memory: new MemoryLocaleMemory(),
    });
    // Awaited here so that the localization is ready before any test of the group translates with
    // it.
    await en.init();
  });

  // The same day in each row shows what the country changes: GB puts the day first with leading
  // zeros, US the month first. English without a country comes out like the US form.
  it.each([
    ['en', 'GB', '01/08/2023'],
    ['en', 'US', '8/1/2023'],
    ['en', undefined, '8/1/2023'],
    ['de', 'DE', '1.8.2023'],
  ])('dates the first revision in %s-%s as %s, without time', (language, country, date) => {
    const line = lastModifiedLineText(en, legalTextsFirstRevision(), language, country);
    // The sentence comes from the English localization even in the German row; the language
    // argument affects only the date put into it.
    expect(line).toBe(en.translate('settings.message.last_modified', { args: { date } }));
    expect(line).toContain(date);
  });

  // The second case is a real Date object whose time is NaN, so a check for undefined alone would
  // let it through.
  it.each([undefined, new Date(Number.NaN)])('gives no line for the date %s', (date) => {
    expect(lastModifiedLineText(en, date, 'en', 'GB')).toBeUndefined();
  });

  it('fills the disclaimer page’s app name and company, the trading disclaimer last', () => {
    const content = disclaimerPageContent(en, app);
    const texts = content.map((block) => (block.kind === 'paragraph' ? block.text : ''));
    expect(texts).toHaveLength(3);
    // Any placeholder left unfilled, such as {appName} or {company}, would match this pattern.
    expect(texts.join('\n')).not.toMatch(/\{\w+\}/);
    expect(texts[0]).toContain('Kestrun');
    expect(texts[2]).toMatch(/^Ridgeway Labs /);
  });
});

/*
 * Builds the terms as an ordered list of plain data blocks: one opening paragraph, then titled
 * sections. The app name is inserted into the sentences directly, and the support address becomes
 * a mail part through contactLinkTextParts. Without an address the acceptance section is left out,
 * since its sentence ends by asking the reader to write to it.
 */
import type { ZelAppInfoFields } from '../info/app-info-fields';
import { contactLinkTextParts } from './contact-link-text';
import { paragraph, section, type ZelLegalContent } from './legal-content';

/**
 * Has no author field, because none of the sentences below names the author.
 */
type TermsAppInfo = Pick<ZelAppInfoFields, 'appName' | 'supportEmail'>;

/** The terms of service (English only), with the app's name put in. */
export function termsOfServiceContent({ appName: app, supportEmail }: TermsAppInfo): ZelLegalContent {
  // A missing address and one of only spaces both become '', the one value tested below.
  const contact = supportEmail?.trim() ?? '';
  // The optional section is second, not last, so its spread sits between the opening paragraph and
  // the fixed sections. With an address there are six items, without one five, and the order of
  // the others stays the same. The sentence must end in "by e-mailing", as the address follows it
  // directly.
  return [
    paragraph(
      `These terms of use (the “Terms”) apply to your access to and use of the ${app} app (the “Service”). Please read them carefully.`,
    ),
    ...(contact === ''
      ? []
      : [
          section('Accepting these Terms', {
            kind: 'contact',
            parts: contactLinkTextParts(
              'If you access or use the Service, it means you agree to be bound by all of the terms below. So, before you use the Service, please read all of the terms. If you do not agree to all of the terms below, please do not use the Service. Also, if a term does not make sense to you, please let us know by e-mailing',
              contact,
              app,
            ),
          }),
        ]),
    section(
      'Changes to these Terms',
      paragraph(
        'We reserve the right to modify these Terms at any time. For instance, we may need to change these Terms if we come out with a new feature or for some other reason.',
      ),
      paragraph(
        `Whenever we make changes to these Terms, the changes take effect immediately after we post the revised Terms (indicated by revising the date at the top of these Terms). It is your responsibility to check the ${app} app for changes to these Terms.`,
      ),
      paragraph(
        'If you continue to use the Service after the revised Terms take effect, then you have accepted the changes to these Terms.',
      ),
    ),
    section(
      'Governing Law',
      paragraph(
        'These Terms are governed by and construed in accordance with the laws of France, without regard to its conflicts of law principles.',
      ),
    ),
    section(
      'Third-Party Services',
      paragraph(
        'From time to time, we may provide you with links to websites, services or applications of other parties. Such links are governed by the terms and policies of their owners, and we encourage you to read those terms and policies before you use them.',
      ),
    ),
    section(
      'Intellectual Property',
      paragraph(
        `The ${app} app is protected by the laws of France and by international intellectual property laws. We grant you the right to use the ${app} app.`,
      ),
      paragraph(
        `Without our prior written consent, you may not download, copy or store any content of the ${app} app outside the app, nor modify, publish, transmit, sell, reproduce, create derivative works from, distribute or perform any content of the ${app} app.`,
      ),
    ),
  ];
}

/*
 * Builds the policy as an ordered list of plain data blocks, with no markup and no translation
 * lookup. Three leading paragraphs come first, followed by titled sections made with the shared
 * paragraph and section helpers. The name and author are inserted by template strings, while the
 * support address goes through contactLinkTextParts, which turns it into a mail part. Whether the
 * closing contact section exists depends only on that address, so the same input gives the same
 * content.
 */
import type { ZelAppInfoFields } from '../info/app-info-fields';
import { contactLinkTextParts } from './contact-link-text';
import { paragraph, section, type ZelLegalContent } from './legal-content';

/**
 * Limited to the three fields the text uses, so a caller can pass a small plain object as well as
 * the full application information. A new placeholder in the text needs its field added here.
 */
type PolicyAppInfo = Pick<ZelAppInfoFields, 'appName' | 'appAuthor' | 'supportEmail'>;

/** The privacy policy (English only), with the app's name and author put in. */
export function privacyPolicyContent({
  appName: app,
  appAuthor: author,
  supportEmail,
}: PolicyAppInfo): ZelLegalContent {
  // Folds undefined, an empty string and one of spaces into '', so a single comparison below
  // decides about the contact section. The trimmed value is also the one passed on, which keeps
  // stray spaces out of both the visible link text and the address that is mailed.
  const contact = supportEmail?.trim() ?? '';
  // Array order is reading order. With an address the list has 11 items, three paragraphs and
  // eight sections; without one it has 10 and ends with the section on policy changes. The
  // conditional spread adds nothing in that case, whereas a plain conditional element would leave
  // an empty entry that the content type does not allow. Bullet lines carry their own "• ", and
  // the contact sentence is written without a final space or full stop because the helper adds
  // both.
  return [
    paragraph(
      `${author} built the ${app} app as a free app. This service is provided by ${author} at no cost and is intended for use as is.`,
    ),
    paragraph(
      'This page informs visitors of our policies on the collection, use and disclosure of personal information for anyone who decides to use our service.',
    ),
    paragraph(
      'If you choose to use our service, you agree to the collection and use of information in accordance with this policy. The personal information we collect is used to provide and improve the service. We will not use or share your information with anyone except as described in this privacy policy.',
    ),
    section(
      'Log Data',
      paragraph(
        'Whenever an error occurs in the app, we collect data and information (through products of other companies) on your device, called log data.',
      ),
      paragraph(
        'This log data may include information such as your device’s Internet Protocol (“IP”) address, device name, operating system version, the configuration of the app when using our service, the time and date of your use of the service, and other statistics.',
      ),
    ),
    section(
      'Cookies',
      paragraph(
        'Cookies are small files of data that are commonly used as anonymous unique identifiers. They are sent to your browser by the websites you visit and are stored on your device.',
      ),
      paragraph(
        'This service does not use cookies explicitly. However, the app may use code and libraries of other parties that use cookies to collect information and improve their services. You can either accept or refuse these cookies. If you choose to refuse them, you may not be able to use some parts of this service.',
      ),
    ),
    section(
      'Service Providers',
      paragraph('We may employ companies and individuals of other parties for the following reasons:'),
      {
        kind: 'bullets',
        lines: [
          '• To facilitate our service;',
          '• To provide the service on our behalf;',
          '• To perform service-related services; or',
          '• To assist us in analysing how our service is used.',
        ],
      },
      paragraph(
        'These third parties have access to your personal information only to perform the tasks assigned to them on our behalf. They are obliged not to disclose or use it for any other purpose.',
      ),
    ),
    section(
      'Security',
      paragraph(
        'We value your trust in providing us your personal information, so we strive to use commercially acceptable means of protecting it. But remember that no method of transmission over the internet, or method of electronic storage, is completely secure, and we cannot guarantee its absolute security.',
      ),
    ),
    section(
      'Links to Other Sites',
      paragraph(
        'This service may contain links to other sites. If you follow a link of another party, you will be directed to that site, which is not operated by us. We therefore strongly advise you to review the privacy policy of these websites. We have no control over, and assume no responsibility for, the content, privacy policies or practices of any sites or services of other parties.',
      ),
    ),
    section(
      'Children’s Privacy',
      paragraph(
        'These services do not address anyone under the age of 13. We do not knowingly collect personal information from children under 13. If we discover that a child under 13 has provided us with personal information, we delete it from our servers immediately. If you are a parent or guardian and you are aware that your child has provided us with personal information, please contact us so that we can take the necessary actions.',
      ),
    ),
    section(
      'Changes to This Privacy Policy',
      paragraph(
        'We may update our privacy policy from time to time, so you are advised to review this page periodically for any changes. We will notify you of any changes by posting the new privacy policy on this page. These changes take effect immediately after they are posted on this page.',
      ),
    ),
    ...(contact === ''
      ? []
      : [
          section('Contact Us', {
            kind: 'contact',
            parts: contactLinkTextParts(
              'If you have any questions or suggestions about our Privacy Policy, do not hesitate to contact us',
              contact,
              app,
            ),
          }),
        ]),
  ];
}

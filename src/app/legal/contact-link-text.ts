import type { ZelTextPart } from './legal-content';

/**
 * A sentence followed by the support address, the address being the part that mails support
 * (with the app name as subject). Kept as parts, never as markup: the page builds its own nodes,
 * so no text can smuggle HTML in.
 */
export function contactLinkTextParts(
  text: string,
  supportEmail: string,
  appName: string,
): readonly ZelTextPart[] {
  return [
    { kind: 'text', text: `${text} ` },
    { kind: 'mail', text: supportEmail, address: supportEmail, subject: appName },
    { kind: 'text', text: '.' },
  ];
}

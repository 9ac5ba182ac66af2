import { useAppRegistry } from '../../../registry/view/registry-context';
import { sendSupportEmail } from '../../support/send-support-email';
import { contactLinkTextParts } from '../contact-link-text';
import type { ZelTextPart } from '../legal-content';
import { useLegalAppInfo } from './use-legal-app-info';
import './legal.css';

export interface ZelContactLinkTextProps {
  readonly text: string;
  readonly supportEmail: string;
}

/** The pieces of a sentence as nodes: plain text, and mail links that open a mail to their address. */
export function ZelTextParts({ parts }: { readonly parts: readonly ZelTextPart[] }) {
  const { ports } = useAppRegistry();
  return (
    <p className="zel-text-body zel-legal-text">
      {parts.map((part, index) => {
        if (part.kind === 'text') return <span key={index}>{part.text}</span>;
        const mail = () => void sendSupportEmail(ports.urlLauncher, part.address, part.subject);
        return (
          <button key={index} type="button" className="zel-legal-mail-link" onClick={mail}>
            {part.text}
          </button>
        );
      })}
    </p>
  );
}

/**
 * A sentence ending in the support address; tapping the address opens a mail to support, with
 * the app name as its subject.
 */
export function ZelContactLinkText({ text, supportEmail }: ZelContactLinkTextProps) {
  const { appName } = useLegalAppInfo();
  return <ZelTextParts parts={contactLinkTextParts(text, supportEmail, appName)} />;
}

import { launchUrlIfPossible } from './launch-url-if-possible';
import type { ZelUrlLauncherPort } from './url-launcher-port';

/**
 * Opens the mail app on a message to support. The fields are percent-encoded: form encoding
 * would send a blank as "+", which many mail apps show as it is, and a subject or body with a
 * "+", "&" or line break of its own would arrive cut or changed.
 */
export function sendSupportEmail(
  launcher: ZelUrlLauncherPort,
  address: string,
  subject: string,
  body?: string,
): Promise<boolean> {
  // "@" stays readable; everything else that could end the address ("?", "#", "&") is encoded.
  const to = encodeURIComponent(address.trim()).replace(/%40/g, '@');
  const query = [`subject=${encodeURIComponent(subject)}`];
  if (body !== undefined) query.push(`body=${encodeURIComponent(body)}`);
  return launchUrlIfPossible(launcher, `mailto:${to}?${query.join('&')}`);
}

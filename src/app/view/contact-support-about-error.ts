import type { AppRegistry } from '../../registry/app-registry';
import { errorText } from '../loader/error-text';
import { sendSupportEmail } from '../support/send-support-email';

/**
 * Mails support with the app's name as subject and, when given, the error's text as body; does
 * nothing when the application information names no support address or there is no launcher.
 */
export function contactSupportAboutError(registry: AppRegistry, error?: unknown): Promise<boolean> {
  const info = registry.appInfoBloc.currentState;
  const address = info.supportEmail?.trim();
  const launcher = registry.ports.urlLauncher;
  if (address === undefined || address === '' || launcher === undefined) return Promise.resolve(false);
  const body = error === undefined ? undefined : errorText(error);
  return sendSupportEmail(launcher, address, info.appName, body);
}

import type { ZelLocalization } from '../i18n/localization';
import type { ZelAppInfoFields } from '../info/app-info-fields';

export interface ZelShareText {
  readonly title: string;
  readonly text: string;
}

/** The platform's share sheet for a text (Web Share in a browser). */
export interface ZelTextSharePort {
  canShare(data: ZelShareText): boolean;
  /** Rejects with an error named "AbortError" when the user closes the sheet without sharing. */
  share(data: ZelShareText): Promise<void>;
}

/** The part of the kit's clipboard that sharing needs. */
export interface ClipboardWriter {
  writeText(text: string): Promise<void>;
}

export interface ShareAppPorts {
  /** Absent where the platform has no share sheet (desktop Linux browsers, for one). */
  readonly share?: ZelTextSharePort | undefined;
  readonly clipboard: ClipboardWriter;
  /** The kit's info toast. */
  notify(message: string): void;
  /** Crash reporting, for a failure the user could not get around. */
  reportError?(error: unknown): void;
  /** The debug console; `console.debug` when absent. */
  readonly print?: ((line: string) => void) | undefined;
}

export type ZelShareAppOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

type ShareAppInfo = Pick<ZelAppInfoFields, 'appName' | 'shareAppUrl'>;
type Translator = Pick<ZelLocalization, 'translate'>;

/** What is shared: the invitation, an empty line, then the app's link (its name when there is none). */
export function shareAppText(
  localization: Translator,
  appInfo: ShareAppInfo,
  print: (line: string) => void = (line) => console.debug(line),
): ZelShareText & { readonly link: string } {
  const url = appInfo.shareAppUrl?.trim();
  let link = appInfo.appName;
  if (url === undefined || url === '') print('The app url is not defined');
  else link = url;
  return {
    title: appInfo.appName,
    text: `${localization.translate('core.message.share.invite')}\n\n${link}`,
    link,
  };
}

/**
 * Shares the app through the share sheet, or copies the text to the clipboard with the kit's
 * copied toast where there is no sheet or the platform refuses to open it. A cancelled sheet is
 * the user's choice: nothing more happens and nothing is reported.
 *
 * Must be called from the tap itself: a browser opens its sheet only during a user activation,
 * so nothing is awaited before `share`.
 */
export async function shareApp(
  localization: Translator,
  appInfo: ShareAppInfo,
  ports: ShareAppPorts,
): Promise<ZelShareAppOutcome> {
  const { link, ...data } = shareAppText(localization, appInfo, ports.print);
  if (ports.share?.canShare(data) === true) {
    try {
      await ports.share.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
      // Refused (the activation ran out, a policy forbids it): the clipboard still hands it over.
    }
  }
  try {
    await ports.clipboard.writeText(data.text);
  } catch (error) {
    ports.notify(localization.translate('core.label.operation.failed'));
    ports.reportError?.(error);
    return 'failed';
  }
  ports.notify(localization.translate('core.message.copied_value_to_clipboard', { args: { value: link } }));
  return 'copied';
}

// A DOMException is not an Error in every engine: the name decides.
function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
}

import type { ZelLaunchMode, ZelUrlLauncherPort } from './url-launcher-port';

const launchableSchemes = new Set(['http:', 'https:', 'mailto:']);

/**
 * Opens a link when it is one the app may open: a text `URL` reads, with the scheme http, https
 * or mailto (never javascript: or data:). Anything else, or a launcher that fails, does nothing;
 * the answer says whether the link was handed on.
 */
export async function launchUrlIfPossible(
  launcher: ZelUrlLauncherPort,
  urlText: string,
  mode: ZelLaunchMode = 'platformDefault',
): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(urlText);
  } catch {
    return false;
  }
  if (!launchableSchemes.has(url.protocol)) return false;
  try {
    await launcher.launch(url, mode);
    return true;
  } catch {
    return false;
  }
}

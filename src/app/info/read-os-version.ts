import type { OsVersionPort } from './os-version-port';

/**
 * The OS version as major.minor ("13.1.2" gives "13.1", "14" stays "14"). A platform that cannot
 * tell, or fails while asking, gives "0", which every version test treats as too old.
 */
export async function readOsVersion(source: OsVersionPort): Promise<string> {
  let release: string | undefined;
  try {
    release = await source.readOsRelease();
  } catch {
    return '0';
  }
  if (release === undefined) return '0';
  const parts = release.trim().split('.');
  return parts.length >= 2 ? `${parts[0]}.${parts[1]}` : (parts[0] ?? '');
}

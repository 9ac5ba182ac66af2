import type { ClockPort } from '../clock-port';
import type { ZelAppInfoFields } from '../info/app-info-fields';
import type { ZelPreferencesPort } from './preferences-port';
import type { ZelRatingDialogPort } from './rating-dialog-port';

export type ZelRateAppThresholds = Pick<
  ZelAppInfoFields,
  | 'appIdentifier'
  | 'askForReviewMinDays'
  | 'askForReviewMinLaunches'
  | 'remindForReviewMinDays'
  | 'remindForReviewMinLaunches'
>;

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Decides when to ask the user to rate the app, over counters kept in the preferences: the time
 * counting started, the launches counted since, whether the user chose to rate (never again) and
 * whether a "later" put the prompt on the remind thresholds. The last is kept too: were it not,
 * the next launch would fall back to the first thresholds and ask again after 3 launches, not 10.
 */
export class ZelRateAppService {
  private readonly prefix: string;

  constructor(
    private readonly thresholds: ZelRateAppThresholds,
    private readonly preferences: ZelPreferencesPort,
    private readonly clock: ClockPort,
  ) {
    this.prefix = `${thresholds.appIdentifier ?? ''}_`;
  }

  /** Loads the counters and counts one launch. */
  initialize(): void {
    if (this.readNumber('baseLaunchDate') === undefined) this.write('baseLaunchDate', this.now());
    this.write('launches', (this.readNumber('launches') ?? 0) + 1);
  }

  get isDue(): boolean {
    if (this.preferences.read(this.key('doNotOpenAgain')) === 'true') return false;
    const reminded = this.preferences.read(this.key('reminded')) === 'true';
    const minDays = reminded ? this.thresholds.remindForReviewMinDays : this.thresholds.askForReviewMinDays;
    const minLaunches = reminded
      ? this.thresholds.remindForReviewMinLaunches
      : this.thresholds.askForReviewMinLaunches;
    const base = this.readNumber('baseLaunchDate') ?? this.now();
    const launches = this.readNumber('launches') ?? 0;
    return this.now() >= base + minDays * dayMs && launches >= minLaunches;
  }

  shouldOpenRatingDialog(): Promise<boolean> {
    this.initialize();
    return Promise.resolve(this.isDue);
  }

  /** Shows the dialog whether due or not; anything but its button counts as "later". */
  async showRatingDialog(dialog: ZelRatingDialogPort): Promise<void> {
    this.initialize();
    this.recordDialogOpened();
    let outcome;
    try {
      outcome = await dialog.open(() => this.onRatePressed());
    } catch {
      outcome = 'unavailable' as const;
    }
    if (outcome !== 'rate') this.recordLater();
  }

  onRatePressed(): void {
    this.write('doNotOpenAgain', 'true');
  }

  recordLater(): void {
    this.write('reminded', 'true');
    this.write('baseLaunchDate', this.now());
    this.write('launches', 0);
  }

  recordDialogOpened(): void {
    this.write('dialogOpened', (this.readNumber('dialogOpened') ?? 0) + 1);
  }

  private now(): number {
    return this.clock.now().getTime();
  }

  private key(name: string): string {
    return `${this.prefix}${name}`;
  }

  private readNumber(name: string): number | undefined {
    const text = this.preferences.read(this.key(name));
    if (text === undefined) return undefined;
    const value = Number(text);
    // A mangled counter starts afresh rather than making the prompt due (or never due) forever.
    return Number.isFinite(value) ? value : undefined;
  }

  private write(name: string, value: string | number): void {
    this.preferences.write(this.key(name), String(value));
  }
}

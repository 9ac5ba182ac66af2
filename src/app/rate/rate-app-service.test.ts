/*
 * Drives the rating prompt through simulated launches over in-memory preferences and a clock moved
 * by hand, so weeks pass at once. A launch builds a fresh service on the same preferences, so the
 * counters survive only through what was written there. The tests bring a device to some state by
 * launching, showing a dialog or planting stored texts, then check what later launches answer or
 * what the store holds.
 */
import { describe, expect, it } from 'vitest';
import { MemoryClock } from '../../platform/memory/memory-clock';
import { MemoryPreferences } from '../../platform/memory/memory-preferences';
import type { ZelRatingDialogOutcome } from './rating-dialog-port';
import { ZelRateAppService } from './rate-app-service';

const day = 24 * 60 * 60 * 1000;
const defaults = {
  appIdentifier: 'com.example.kestrun',
  askForReviewMinDays: 7,
  askForReviewMinLaunches: 3,
  remindForReviewMinDays: 7,
  remindForReviewMinLaunches: 10,
};

function device() {
  const preferences = new MemoryPreferences();
  const clock = new MemoryClock();
  // A new service per launch, over the same preferences: nothing is kept in memory between them.
  const launch = () => new ZelRateAppService(defaults, preferences, clock).shouldOpenRatingDialog();
  const service = () => new ZelRateAppService(defaults, preferences, clock);
  return { preferences, clock, launch, service };
}

/**
 * Presses the button through the callback as well as reporting it, because the service stops later
 * prompts from the callback alone; the outcome 'rate' only keeps it from recording a "later".
 */
const dialog = (outcome: ZelRatingDialogOutcome) => ({
  open: (onRatePressed: () => void) => {
    if (outcome === 'rate') onRatePressed();
    return Promise.resolve(outcome);
  },
});

describe('ZelRateAppService', () => {
  it.each([
    ['2 launches after 8 days', 2, 8, false],
    ['3 launches after 6 days', 3, 6, false],
    ['3 launches after 7 days', 3, 7, true],
  ])('with the default thresholds, %s: due %s', async (_label, launches, days, due) => {
    const d = device();
    // Runs one launch fewer than the row says, since the launch checked below counts too. The
    // first one fixes the base date: with 3 and 7, the last launch sees a count of 3 exactly 7
    // days after it.
    for (let i = 1; i < launches; i++) await d.launch();
    d.clock.advance(days * day);
    expect(await d.launch()).toBe(due);
  });

  it('keeps its counters under the app identifier and "_"', async () => {
    const d = device();
    await d.launch();
    const keys = [...d.preferences.values.keys()];
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.every((key) => key.startsWith('com.example.kestrun_'))).toBe(true);
  });

  async function afterLater(outcome: ZelRatingDialogOutcome) {
    const d = device();
    for (let i = 0; i < 3; i++) await d.launch();
    d.clock.advance(7 * day);
    // Showing counts a fourth launch, then the "later" sets the count to 0, moves the base date to
    // now and switches to the remind thresholds.
    await d.service().showRatingDialog(dialog(outcome));
    return d;
  }

  it.each<[string, ZelRatingDialogOutcome]>([
    ['a dismissal', 'dismissed'],
    ['a dialog that could not open', 'unavailable'],
  ])('after %s asks again only after 10 more launches and 7 more days', async (_label, outcome) => {
    const launches = await afterLater(outcome);
    launches.clock.advance(7 * day);
    for (let i = 1; i < 10; i++) expect(await launches.launch()).toBe(false);
    expect(await launches.launch()).toBe(true);

    const days = await afterLater(outcome);
    days.clock.advance(6 * day);
    // From the tenth launch on the count suffices, so only the missing seventh day holds the
    // prompt back.
    for (let i = 0; i < 12; i++) expect(await days.launch()).toBe(false);
    days.clock.advance(day);
    expect(await days.launch()).toBe(true);
  });

  it('never asks at start-up again once the button was pressed, while the settings still open it', async () => {
    const d = device();
    let opened = 0;
    const rated = { open: (press: () => void) => (opened++, press(), Promise.resolve('rate' as const)) };
    await d.service().showRatingDialog(rated);
    d.clock.advance(400 * day);
    for (let i = 0; i < 20; i++) expect(await d.launch()).toBe(false);
    await d.service().showRatingDialog(rated);
    expect(opened).toBe(2);
  });

  it('counts one launch per initialisation, so a due start-up that shows the dialog counts two', async () => {
    const d = device();
    await d.launch();
    expect(d.preferences.values.get('com.example.kestrun_launches')).toBe('1');
    // The outcome matters: a dismissal would set the count back to 0 after counting this launch.
    await d.service().showRatingDialog(dialog('rate'));
    expect(d.preferences.values.get('com.example.kestrun_launches')).toBe('2');
  });

  it('starts the counters afresh when a stored one is not a number', async () => {
    const d = device();
    d.preferences.values.set('com.example.kestrun_launches', 'lots');
    d.preferences.values.set('com.example.kestrun_baseLaunchDate', 'yesterday');
    // Moved before the launch, so the unreadable base date is replaced by this later time, not by
    // the clock's start.
    d.clock.advance(30 * day);
    expect(await d.launch()).toBe(false);
    expect(d.preferences.values.get('com.example.kestrun_launches')).toBe('1');
  });
});

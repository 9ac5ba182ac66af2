/*
 * Checks the path from window width to class to page spacing, the orientation of a window size,
 * and the two blocs that publish such values. The bloc cases share a pattern: subscribe, add
 * events, flush, then compare the states seen, the first of which is the starting state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { blocEvent } from '../../framework/bloc-event';
import { clearLogHistory, logHistory } from '../../framework/logger';
import {
  ZelDeviceOrientationBloc,
  ZelDeviceOrientationBlocEventType,
} from '../orientation/device-orientation-bloc';
import { orientationOfSize } from '../orientation/device-orientation';
import { ZelMediaLayoutBloc, ZelMediaLayoutBlocEventType } from './media-layout-bloc';
import { mediaTypeForWidth, type ZelMediaType } from './media-type';
import { ZelSpacing } from './spacing';

/**
 * A zero timeout runs after the pending promise callbacks, which gives the blocs' asynchronous
 * handlers time to emit before the expectations.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('width classes and spacing', () => {
  // Each bound is tried from both sides: 599.9 is still a handset, 600 a tablet. NaN fails every
  // `>=` comparison and so falls through to handset.
  it.each<[number, ZelMediaType, number]>([
    [0, 'handset', 16],
    [599, 'handset', 16],
    [599.9, 'handset', 16],
    [600, 'tablet', 24],
    [839.9, 'tablet', 24],
    [840, 'desktop', 32],
    [1199.9, 'desktop', 32],
    [1200, 'large', 40],
    [1535.9, 'large', 40],
    [1536, 'xl', 48],
    [Number.NaN, 'handset', 16],
  ])('width %s is %s with spacing %s', (width, type, spacing) => {
    expect(mediaTypeForWidth(width)).toBe(type);
    const s = new ZelSpacing(type);
    expect(s.pagePaddingValue).toBe(spacing);
    expect(s.pageHorizontalPadding).toEqual({ top: 0, right: spacing, bottom: 0, left: spacing });
    expect(s.pageVerticalPadding).toEqual({ top: spacing, right: 0, bottom: spacing, left: 0 });
  });

  // A square window counts as portrait; landscape needs a width greater than the height.
  it.each([
    [800, 600, 'landscape'],
    [600, 800, 'portrait'],
    [700, 700, 'portrait'],
  ])('a %s x %s window is %s', (width, height, orientation) => {
    expect(orientationOfSize(width, height)).toBe(orientation);
  });
});

describe('environment blocs', () => {
  const blocs: { closeBloc(): void }[] = [];
  // `splice(0)` empties the list as it hands the blocs over, so each is closed once and the next
  // case starts with none.
  afterEach(() => blocs.splice(0).forEach((bloc) => bloc.closeBloc()));

  it('orientation: a repeat makes no state and no log line', async () => {
    // The log history outlives a single case, so it is cleared before lines are counted.
    clearLogHistory();
    const bloc = new ZelDeviceOrientationBloc();
    blocs.push(bloc);
    const seen: string[] = [];
    bloc.stateStream.subscribe((s) =>
      seen.push(`${s.orientation}${s.isInitialized ? '' : ' uninitialised'}`),
    );
    // The first event repeats the starting portrait and the third repeats landscape, so only the
    // second makes a state and a log line.
    for (const orientation of ['portrait', 'landscape', 'landscape'] as const)
      bloc.addEvent(blocEvent(ZelDeviceOrientationBlocEventType.changed, orientation));
    await flush();
    expect(seen).toEqual(['portrait', 'landscape']);
    expect(logHistory().filter((line) => line.includes('Device orientation changed to'))).toHaveLength(1);
    expect(logHistory().at(-1)).toMatch(
      /ZelDeviceOrientationListener.*Device orientation changed to landscape/,
    );
  });

  it('media layout: every change is a state, equal or not; a handset until told', async () => {
    const bloc = new ZelMediaLayoutBloc();
    blocs.push(bloc);
    const seen: string[] = [];
    bloc.stateStream.subscribe((s) => seen.push(s.mediaType));
    for (const type of ['tablet', 'tablet', 'xl'] as const)
      bloc.addEvent(blocEvent(ZelMediaLayoutBlocEventType.changed, type));
    await flush();
    // The leading handset is the starting state; both tablet events appear because this bloc does
    // not drop repeats.
    expect(seen).toEqual(['handset', 'tablet', 'tablet', 'xl']);
    expect(bloc.currentState.isInitialized).toBe(false);
  });
});

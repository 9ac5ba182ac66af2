/*
 * Checks how platform lifecycle changes reach the bloc, using an in-memory platform. The bloc is
 * settled after each step, so one event is handled before the next is sent, and the whole sequence
 * of states is compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../framework/settle';
import { blocEvent } from '../../framework/bloc-event';
import { MemoryLifecycle } from '../../platform/memory/memory-lifecycle';
import { ZelAppLifecycleBloc, ZelAppLifecycleBlocEventType } from './app-lifecycle-bloc';
import { ZelAppLifecycleState } from './app-lifecycle-state';
import { followAppLifecycle } from './follow-app-lifecycle';

describe('followAppLifecycle', () => {
  it('starts from the platform state now, follows its changes and ignores what is no lifecycle state', async () => {
    const platform = new MemoryLifecycle(ZelAppLifecycleState.paused);
    const bloc = new ZelAppLifecycleBloc();
    expect(bloc.currentState.lifecycleState).toBe(ZelAppLifecycleState.detached);
    const seen: string[] = [];
    // Subscribed before the feed starts, so the list opens with the initial detached state.
    bloc.stateStream.subscribe((state) => seen.push(state.lifecycleState));

    const following = followAppLifecycle(platform, bloc);
    await settle(bloc);
    platform.setLifecycleState(ZelAppLifecycleState.resumed);
    await settle(bloc);
    // The cast gets the value past the compiler; the bloc's own runtime check then drops it
    // without a new state.
    bloc.addEvent(blocEvent(ZelAppLifecycleBlocEventType.lifecycleChanged, 'asleep' as ZelAppLifecycleState));
    await settle(bloc);
    following.unsubscribe();
    // If the feed were still subscribed, a second paused would end the list.
    platform.setLifecycleState(ZelAppLifecycleState.paused);
    await settle(bloc);

    expect(seen).toEqual(['detached', 'paused', 'resumed']);
  });
});

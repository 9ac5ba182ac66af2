/*
 * Exercises the registry's lifetime: a bloc is built on first read, the same instance comes back
 * on later reads, and closing the registry closes what was built.
 */
import { describe, expect, it } from 'vitest';
import { blocEvent } from '../framework/bloc-event';
import { waitForState } from '../framework/wait-for-state';
import { AppRegistry } from './app-registry';
import { ZelAppSettingsBlocEventType } from './settings/app-settings-bloc';
import { testAppPorts } from './testing/test-app-ports';

describe('AppRegistry', () => {
  it('creates each bloc once, on first use', () => {
    const registry = new AppRegistry(testAppPorts());
    expect(registry.appSettingsBloc).toBe(registry.appSettingsBloc);
    expect(registry.appInfoBloc).toBe(registry.appInfoBloc);
    expect(registry.appDictBloc).toBe(registry.appDictBloc);
    registry.close();
  });

  it('closes every bloc it created, once, and creates none afterwards', async () => {
    const registry = new AppRegistry(testAppPorts());
    const settings = registry.appSettingsBloc;
    const dict = registry.appDictBloc;
    // A client connected by init is let go by the close, so a reload can open the box again.
    settings.addEvent(blocEvent(ZelAppSettingsBlocEventType.init));
    await waitForState(settings, (s) => s.isInitialized, { timeoutMs: 1000 });
    registry.close();
    registry.close();
    expect([settings.isClosed, dict.isClosed]).toEqual([true, true]);
    // Lets one turn of the event loop pass, so promise callbacks queued by the close run before
    // the connection is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settings.client.isConnected).toBe(false);
    // The getter itself throws, hence the wrapping function. Closing also emptied the registry's
    // map, so even a bloc built earlier could not be read again.
    expect(() => registry.appInfoBloc).toThrow(/closed/);
  });
});

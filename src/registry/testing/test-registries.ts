import { afterEach } from 'vitest';
import type { ZelAppConfig } from '../../app/app-config';
import type { AppPorts } from '../app-ports';
import { AppRegistry } from '../app-registry';
import { FaultyStoreEngine } from '../../store/testing/faulty-store-engine';
import { testAppPorts } from './test-app-ports';

/**
 * Registries over memory ports for one test file, each closed after the test that made it so that
 * no bloc's subscriptions or timers run on into the next test. Call it before the file's own
 * `afterEach`: after-hooks run last-registered first, so the file's still find the registries open.
 */
export function testRegistries() {
  const open: AppRegistry[] = [];
  afterEach(() => {
    for (const registry of open.splice(0)) registry.close();
  });
  return function registryOn(
    engine = new FaultyStoreEngine(),
    ports: Partial<AppPorts> = {},
    config: Partial<ZelAppConfig> = {},
  ): AppRegistry {
    const registry = new AppRegistry({ ...testAppPorts({ storeEngine: engine }), ...ports }, config);
    open.push(registry);
    return registry;
  };
}

import { vi } from 'vitest';
import type { QStoreManager } from '../store-manager';

/** Counts the clients connected to one store through the manager, as they come and go. */
export function countStoreClients(manager: QStoreManager, storeName: string): () => number {
  let clients = 0;
  const connect = manager.connectClient.bind(manager);
  const disconnect = manager.disconnectClient.bind(manager);
  vi.spyOn(manager, 'connectClient').mockImplementation((name, client) => {
    if (name === storeName) clients += 1;
    return connect(name, client);
  });
  vi.spyOn(manager, 'disconnectClient').mockImplementation((name, client) => {
    if (name === storeName) clients -= 1;
    return disconnect(name, client);
  });
  return () => clients;
}

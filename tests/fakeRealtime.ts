// Test support: stands in for the backend client's realtime channels, which this machine has no
// server for. Install in beforeEach of a test file that runs with the real client; restore in afterEach.
import type { RealtimeChannel, SupabaseClient } from "@supabase/supabase-js";

export type FakeChannel = {
  name: string;
  listeners: { type: string; filter: Record<string, string>; handler: () => void }[];
  subscribe: jest.Mock;
  /** Delivers one change to every listener of the channel. */
  emit: () => void;
};

export function installFakeRealtime(client: SupabaseClient) {
  const opened: FakeChannel[] = [];
  const removed: FakeChannel[] = [];
  const channelSpy = jest.spyOn(client, "channel").mockImplementation((name: string) => {
    const fake: FakeChannel = {
      name,
      listeners: [],
      subscribe: jest.fn(),
      emit: () => fake.listeners.forEach((listener) => listener.handler()),
    };
    const channel = {
      on(type: string, filter: Record<string, string>, handler: () => void) {
        fake.listeners.push({ type, filter, handler });
        return channel;
      },
      subscribe: (...args: unknown[]) => {
        fake.subscribe(...args);
        return channel;
      },
      fake,
    };
    opened.push(fake);
    return channel as unknown as RealtimeChannel;
  });
  const removeSpy = jest.spyOn(client, "removeChannel").mockImplementation(async (channel) => {
    removed.push((channel as unknown as { fake: FakeChannel }).fake);
    return "ok";
  });
  // Only these two spies are undone: restoring every mock would also strip the storage mocks' implementations.
  const restore = () => {
    channelSpy.mockRestore();
    removeSpy.mockRestore();
  };
  return { opened, removed, restore };
}

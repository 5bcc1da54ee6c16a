/*
 * Plays the device's connectivity in tests: `emit` stores the new kinds before it calls the
 * listeners, so a `check` made inside a listener already sees them.
 */
import type { ConnectionKind, ConnectivityPort } from './connectivity.port';

export class FakeConnectivity implements ConnectivityPort {
  private listeners = new Set<(kinds: ConnectionKind[]) => void>();
  constructor(public current: ConnectionKind[] = ['wifi']) {}

  check(): Promise<ConnectionKind[]> {
    // A copy, so a caller that changes the answer leaves `current` alone.
    return Promise.resolve([...this.current]);
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): Promise<() => void> {
    this.listeners.add(listener);
    return Promise.resolve(() => this.listeners.delete(listener));
  }

  /** Simulates a change reported by the platform. */
  emit(kinds: ConnectionKind[]): void {
    this.current = kinds;
    for (const listener of this.listeners) listener(kinds);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

import type { AirportEntity } from './airport.entity';

/**
 * A station that the data layer fills in after construction (the answer carries only its id or code).
 * Reading it unset is a programming error, so it throws instead of handing out a half airport.
 */
export class LateStation {
  private value: AirportEntity | null = null;

  constructor(private readonly label: string) {}

  get isSet(): boolean {
    return this.value !== null;
  }

  get(): AirportEntity {
    if (!this.value) throw new Error(`${this.label} was read before the data layer set it.`);
    return this.value;
  }

  set(airport: AirportEntity): void {
    this.value = airport;
  }
}

/**
 * The Metrix analytics service. On Android its SDK (set up by the host with the app's Metrix identifier)
 * queues events and revenues and sends them itself; the push token lets Metrix campaigns reach the device.
 * No Capacitor plugin exists for it: the Android side is a small plugin of ours, added with the Android
 * project; until then every build uses the web fallback.
 */
export interface MetrixPort {
  /** A custom event by its Metrix identifier, with text attributes (an empty map when there are none). */
  newEvent(slug: string, attributes: Readonly<Record<string, string>>): Promise<void>;
  /** A revenue by its Metrix identifier: the amount, the currency code and the order identifier. */
  newRevenue(slug: string, amount: number, currency: number, orderId: string): Promise<void>;
  setPushToken(token: string): Promise<void>;
}

/**
 * A switch of the demo backend kept in the browser's local storage, so a walk through the app (or a browser
 * flow, through `addInitScript`) can choose what the demo service answers: "zarvona.demo.reservationMode"
 * set to "web" makes the service ask for booking on its site. Outside a browser nothing is switched.
 */
const MODE_KEY = 'zarvona.demo.reservationMode';

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

export function demoReservationMode(): 'native' | 'web' {
  return storage()?.getItem(MODE_KEY) === 'web' ? 'web' : 'native';
}

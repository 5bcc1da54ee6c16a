/**
 * The address of a bundled asset named the way the screens name it ("assets/images/ic_flight.svg").
 * The files live under `public/`, so the path works for the web build and inside the Android shell.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

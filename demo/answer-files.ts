import { HttpResponse } from 'msw';
import { envelope } from './envelope.js';
import { demoAllHotels } from './home.fixtures.js';

/** Where the demo build keeps the answers it writes ahead, beside the app's own files. */
export const DEMO_ANSWER_FOLDER = 'demo-answers';

/** The list of every hotel, the largest answer of the start-up loads. */
export const DEMO_ALL_HOTELS_ANSWER = 'all-hotels.json';

/**
 * The answers that never change, as the text the service would send. Written once when the demo is
 * built: in the browser the demo backend then hands over the file as it is, instead of turning thousands
 * of records into text on the page's main thread while the app starts.
 */
export function demoAnswerFiles(): Map<string, string> {
  return new Map([[DEMO_ALL_HOTELS_ANSWER, JSON.stringify(envelope({ properties: demoAllHotels() }))]]);
}

/** Whether this demo backend runs in the browser, where the demo's files are served beside the app. */
const servedBesideTheApp = () => typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

/**
 * The answer written ahead under `name`: the file, in the browser; else, or when the file cannot be read,
 * the answer `build` makes (the tests run without the demo's files).
 */
export async function answerFromFile(name: string, build: () => Response): Promise<Response> {
  if (!servedBesideTheApp()) return build();
  try {
    const file = await fetch(`/${DEMO_ANSWER_FOLDER}/${name}`);
    if (!file.ok) return build();
    return new HttpResponse(file.body, { headers: { 'Content-Type': 'application/json' } });
  } catch {
    return build();
  }
}

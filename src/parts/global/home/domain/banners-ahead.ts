import type { ResponseState } from '@/core/domain/response-state';
import type { BannerEntity } from './banner.entity';

/** An answer older than this is not used: the home asks anew. */
export const BANNERS_AHEAD_FRESH_MS = 30_000;

/**
 * The banners asked for while the splash shows, before the home's search screen asks for them: the banner
 * is the largest thing the home paints, and its request used to leave only once the home's code had
 * arrived and run. The first load of the banners takes the answer; every later load asks anew.
 */
export class BannersAhead {
  private pending: { answer: Promise<ResponseState<BannerEntity[]>>; askedAt: number } | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** Asks for the banners unless an answer is already on its way. */
  start(load: () => Promise<ResponseState<BannerEntity[]>>): void {
    if (this.pending) return;
    const answer = load();
    // Taken or not, its failure is no error of the page's: the home asks again.
    answer.catch(() => undefined);
    this.pending = { answer, askedAt: this.now() };
  }

  /** The answer asked for ahead, once; none when nothing was asked or it is too old to show. */
  take(): Promise<ResponseState<BannerEntity[]>> | null {
    const pending = this.pending;
    this.pending = null;
    if (!pending || this.now() - pending.askedAt > BANNERS_AHEAD_FRESH_MS) return null;
    return pending.answer;
  }
}

/** The one the start and the home share. */
export const bannersAhead = new BannersAhead();

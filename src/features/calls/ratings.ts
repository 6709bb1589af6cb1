// The customer's star rating of a finished job, sent once, and which jobs
// were rated in this run so the rating view can thank instead of asking.

import { ApiError, api } from '../../api/api_client';
import { ChangeNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';

export type RateResult = 'ok' | 'closed' | 'retry';

export class Ratings extends ChangeNotifier {
  private readonly stars = new Map<string, number>();

  starsOf(jobId: string): number | null {
    return this.stars.get(jobId) ?? null;
  }

  async rate(jobId: string, stars: number): Promise<RateResult> {
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return 'closed';
    try {
      await api().post('/v1/rate', { j: jobId, r: stars });
    } catch (e) {
      if (!(e instanceof ApiError)) return 'retry';
      if (e.status === 404 || e.status === 410 || e.status === 422) return 'closed';
      if (e.status !== 409) return 'retry';
    }
    this.stars.set(jobId, stars);
    this.notifyListeners();
    return 'ok';
  }
}

export const ratings = singleton(() => new Ratings());

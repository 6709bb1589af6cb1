// The job-push service's link into the own shop's refresh, apart from the
// shop's code so start-up registers it without loading that.

import { resettable } from '../../core/singleton';

/** The job-push service (registered by the calls feature): its state word for `x-zq-jt`, and the answer's `jt`. */
export interface JobPushLink {
  state(): string | null;
  sync(jt: unknown): void;
}

export const jobPush = resettable<JobPushLink | null>(() => null);

export function useJobPush(link: JobPushLink | null): void {
  jobPush.set(link);
}

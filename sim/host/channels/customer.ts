// The simulated customer channel: the waiting launch action and the alerts.

import type { HostChannel, SimHost } from '../sim_host';

export class SimCustomer {
  /** The action waiting for the app, as a host map. */
  launch: Record<string, unknown> | null = null;
  /** The job push topic the app handed over last (null: cleared), and every hand-over in order. */
  jobTopic: string | null = null;
  readonly jobTopics: (string | null)[] = [];
  /** What `jobPushState` answers. */
  pushState: unknown = 'th';

  /** `bells`: the host's alert methods, when the device keeps alerts of its own. */
  channel(bells: HostChannel['methods'] = {}): HostChannel {
    return {
      name: 'mavek/customer',
      methods: {
        takeLaunch: () => {
          const action = this.launch;
          this.launch = null;
          return action;
        },
        jobTopic: (args) => {
          this.jobTopic = typeof args === 'string' ? args : null;
          this.jobTopics.push(this.jobTopic);
          return null;
        },
        jobPushState: () => this.pushState,
        ...bells,
      },
    };
  }

  /** The host saw the network come back. */
  async netBack(host: SimHost): Promise<void> {
    await host.callApp('mavek/customer', 'netBack');
  }

  /** A tapped notification: the action waits, and the app is told. */
  async tapNotification(host: SimHost, action: Record<string, unknown>): Promise<void> {
    this.launch = action;
    await host.callApp('mavek/customer', 'launch');
  }
}

// The simulated customer channel: the waiting launch action and the alerts.

import type { HostChannel, SimHost } from '../sim_host';

export class SimCustomer {
  /** The action waiting for the app, as a host map. */
  launch: Record<string, unknown> | null = null;
  bells: Record<string, unknown> = {};
  /** The job push topic the app handed over last (null: cleared), and every hand-over in order. */
  jobTopic: string | null = null;
  readonly jobTopics: (string | null)[] = [];
  /** What `jobPushState` answers. */
  pushState: unknown = 'th';

  channel(): HostChannel {
    return {
      name: 'mavek/customer',
      methods: {
        takeLaunch: () => {
          const action = this.launch;
          this.launch = null;
          return action;
        },
        bellsGet: () => this.bells,
        bellsInit: () => this.bells,
        jobTopic: (args) => {
          this.jobTopic = typeof args === 'string' ? args : null;
          this.jobTopics.push(this.jobTopic);
          return null;
        },
        jobPushState: () => this.pushState,
      },
    };
  }

  /** The alerts changed on the host's side. */
  async bellsChanged(host: SimHost, bells: Record<string, unknown>): Promise<void> {
    this.bells = bells;
    await host.callApp('mavek/customer', 'bellsChanged');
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

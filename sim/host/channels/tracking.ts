import type { HostChannel } from '../sim_host';

/** What the simulated phone says about the installed app. */
export const simAppInfo = {
  versionName: '0.1.0',
  versionCode: 1001,
  maker: 'Simulated',
  model: 'Browser phone',
  os: '15',
};

export function trackingChannel(): HostChannel {
  return {
    name: 'mavek/tracking',
    methods: {
      appInfo: () => ({ ...simAppInfo }),
      // the real host sends its queued positions now; here there are none
      flushLater: () => null,
      setLang: () => null,
    },
  };
}

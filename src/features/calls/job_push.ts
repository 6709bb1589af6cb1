// The vendor's job push: the topic handed to the native host and the host's
// push state word, which the shop repository sends as "x-zq-jt".

import { resettable } from '../../core/singleton';
import { MethodChannel } from '../../platform/channels';

const topicRe = /^j_[0-9a-f]{32}$/;
const words: ReadonlySet<string> = new Set(['th', 'en', '0']);
const header = resettable<string | null>(() => null);
const host = () => new MethodChannel('mavek/customer');

export const JobPush = Object.freeze({
  /** The host's state word for the request header; null when unknown or signed out. */
  get header(): string | null {
    return header();
  },

  topicOf(value: unknown): string | null {
    return typeof value === 'string' && topicRe.test(value) ? value : null;
  },

  headerOf(word: unknown): string | null {
    return typeof word === 'string' && words.has(word) ? word : null;
  },

  async topic(value: unknown): Promise<void> {
    try {
      await host().invokeMethod('jobTopic', JobPush.topicOf(value));
    } catch {
      // the host keeps the topic it had
    }
  },

  async state(): Promise<string | null> {
    try {
      return JobPush.headerOf(await host().invokeMethod('jobPushState'));
    } catch {
      return null;
    }
  },

  /** With the `jt` of a shop record: hand over the topic, then read the state back. */
  async sync(jt: unknown): Promise<void> {
    await JobPush.topic(jt);
    header.set(await JobPush.state());
  },

  async signedOut(): Promise<void> {
    header.set(null);
    await JobPush.topic(null);
  },
});

// Problem reports to the operators: sending one with up to three photos,
// loading the user's reports with their stages and the team's reply, and the
// push topic of those replies handed to the host.

import { ApiError, api, OfflineError } from '../../api/api_client';
import { AppInfo } from '../../app/app_info';
import { isJsonMap, type JsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { clipUtf16 } from '../../model/models';
import { bytesToBase64 } from '../../platform/base64';
import { MethodChannel } from '../../platform/channels';

export type ProblemKind = 'broken' | 'slow' | 'want' | 'other';
export const problemKinds: readonly ProblemKind[] = ['broken', 'slow', 'want', 'other'];

export type ProblemSend =
  | { readonly sent: true; readonly no: string }
  | { readonly sent: false; readonly why: 'offline' | 'rate' | 'failed' };

const textMax = 1000;
const photosMax = 3;
// What a push topic may be; anything else never reaches the host.
const topicPattern = /^[A-Za-z0-9_.~%-]{1,200}$/;

/** A time of the list: ms since the epoch when it is a finite number above 0, else missing. */
function timeOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : null;
}

function textOrNull(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

function intOr0(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
}

export class Problem {
  constructor(
    readonly no: string,
    readonly text: string,
    readonly photos: number,
    readonly st: number,
    readonly title: string | null,
    readonly fix: string | null,
    readonly reply: string | null,
    readonly at: number,
    readonly t1: number | null,
    readonly t2: number | null,
    readonly t3: number | null,
    readonly t9: number | null,
    readonly tr: number | null,
  ) {}

  /** One report of the list; throws on one without a numeric id or a text number. */
  static fromJson(v: unknown, now: number): Problem {
    if (!isJsonMap(v)) throw new TypeError('report is not an object');
    if (typeof v.id !== 'number' || !Number.isFinite(v.id)) throw new TypeError('report without id');
    if (typeof v.no !== 'string') throw new TypeError('report without number');
    if (v.kind !== undefined && v.kind !== null && typeof v.kind !== 'string')
      throw new TypeError('report kind');
    return new Problem(
      v.no,
      typeof v.text === 'string' ? v.text : '',
      intOr0(v.photos),
      intOr0(v.st),
      textOrNull(v.title),
      textOrNull(v.fix),
      textOrNull(v.reply),
      timeOf(v.at) ?? now,
      timeOf(v.t1),
      timeOf(v.t2),
      timeOf(v.t3),
      timeOf(v.t9),
      timeOf(v.tr),
    );
  }
}

export interface ProblemArgs {
  kind: ProblemKind;
  photos: readonly Uint8Array[];
  role: 'c' | 'v';
  screen: string;
  text: string;
}

/** The body of a report, keys in the server's order. */
export function problemBody({ kind, photos, role, screen, text }: ProblemArgs, info: AppInfo): JsonMap {
  const body: JsonMap = { role, kind, text: clipUtf16(text, textMax) };
  if (info.versionName !== '?') body.app = info.short;
  if (info.device !== '') body.model = info.device;
  body.screen = screen;
  if (photos.length > 0) body.photos = photos.slice(0, photosMax).map(bytesToBase64);
  return body;
}

export class Problems extends ChangeNotifier {
  /** The user's reports; null until loaded and after sign-out. */
  list: readonly Problem[] | null = null;
  private readonly voice = new MethodChannel('mavek/voice');

  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  async send(args: ProblemArgs): Promise<ProblemSend> {
    try {
      const answer = await api().post('/v1/problem', problemBody(args, await AppInfo.load()));
      if (typeof answer.no !== 'string') return { sent: false, why: 'failed' };
      await this.handTopic(answer.topic);
      void this.load();
      return { sent: true, no: answer.no };
    } catch (e) {
      log(`problem send: ${errorText(e)}`);
      if (e instanceof ApiError) return { sent: false, why: e.code === 'problem_rate' ? 'rate' : 'failed' };
      if (e instanceof OfflineError) return { sent: false, why: 'offline' };
      return { sent: false, why: 'failed' };
    }
  }

  /** True once the list was loaded; a failure keeps the list as it was. */
  async load(): Promise<boolean> {
    try {
      const answer = await api().get('/v1/problems/mine');
      const items = answer.items === undefined || answer.items === null ? [] : answer.items;
      if (!Array.isArray(items)) throw new TypeError('items is not a list');
      const now = this.now();
      this.list = items.map((v) => Problem.fromJson(v, now));
      await this.handTopic(answer.topic);
      this.notifyListeners();
      return true;
    } catch (e) {
      log(`problems load: ${errorText(e)}`);
      return false;
    }
  }

  async signedOut(): Promise<void> {
    this.list = null;
    this.notifyListeners();
    try {
      await this.voice.invokeMethod('problemTopic', null);
    } catch {
      // the host drops it with the account
    }
  }

  private async handTopic(topic: unknown): Promise<void> {
    if (typeof topic !== 'string' || !topicPattern.test(topic)) return;
    // A user without reports is not subscribed.
    if (this.list !== null && this.list.length === 0) return;
    try {
      await this.voice.invokeMethod('problemTopic', topic);
    } catch {
      // handed again at the next load
    }
  }
}

export const problems = singleton(() => new Problems());

export interface TimelineRow {
  readonly stage: 0 | 1 | 2 | 3 | 9;
  readonly time: number | null;
  readonly done: boolean;
}

/** The stages a card shows: all four, or for a closed report only those reached, then closed. */
export function problemTimeline(p: Problem): TimelineRow[] {
  const rows: TimelineRow[] = (
    [
      [0, p.at],
      [1, p.t1],
      [2, p.t2],
      [3, p.t3],
    ] as const
  ).map(([stage, time]) => ({ stage, time, done: time !== null }));
  if (p.st !== 9) return rows;
  return [...rows.filter((r) => r.time !== null), { stage: 9, time: p.t9, done: true }];
}

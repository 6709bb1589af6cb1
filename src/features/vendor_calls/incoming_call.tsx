// The full-screen incoming-call page: the card of one waiting call group with
// its countdown, customers and answers, or, when several groups wait and none
// is chosen, the list page over the map of their areas. It closes itself once
// no call waits.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { LatLng } from '../../core/geodesy';
import { rootNavigator } from '../../core/nav/navigator';
import { useRoute } from '../../core/nav/navigator_view';
import { useSecondTick } from '../../core/second_clock';
import { toastMessenger } from '../../core/toast';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { fmtDist } from '../../model/models';
import { Icon, iconPath, PathIcon } from '../../ui/brand/icons';
import { FitLine } from '../../ui/fit_line';
import { onFilled, ProgressRing } from '../../ui/progress_ring';
import { showAppSheet } from '../../ui/sheet';
import { C, cssColor } from '../../ui/theme/theme';
import { bottomSystemInset, topSystemInset } from '../../ui/widgets';
import { prettyPhone } from '../account';
import {
  CallAreasMap,
  CallMiniMap,
  CallRules,
  dialPhone,
  Pill,
  type VCall,
  type VCallsFrame,
  VendorCalls,
  vendorCalls,
} from '../calls';
import { vendorTracker } from '../presence';
import { showUserReportSheet } from '../safety';
import { type IncomingGate, noteCardAccept } from '../vendor_calls/incoming_gate';
import {
  acceptMinutes,
  answerLeft,
  answerPill,
  answerToast,
  backCloses,
  DeclineReasons,
  pageChoice,
  queueFullText,
} from '../vendor_calls/incoming_rules';
import { OrderBox } from '../vendor_calls/job_card';
import { JobIcon } from '../vendor_calls/job_icons';
import { nearestFirst, PendingCallsList } from '../vendor_calls/pending_list';
import { PickupIncomingParts, PickupIncomingTitle, PickupOrderBox } from '../vendor_calls/pickup_card';

/** What the page's route asks before the back key pops it. */
export interface PageBack {
  closes: boolean;
  toList: () => void;
}

const green = 0xff1a883e;

/** Whether the call still waits in the bridge's current frame. */
function stillWaits(id: string): boolean {
  return vendorCalls().frame.calls.some((c) => c.id === id && c.waiting);
}

export function IncomingCallPage({ gate, back }: { gate: IncomingGate; back: PageBack }): ReactNode {
  const calls = vendorCalls();
  useNotifier(calls);
  const me = useValue(vendorTracker().position);
  const selected = useValue(gate.selected);
  const route = useRoute();
  const closing = useRef(false);
  const card = useRef<CardHandle | null>(null);
  useSecondTick();

  const groups = calls.frame.pendingGroups;
  const choice = pageChoice(groups, selected);
  back.closes = backCloses(choice);
  back.toList = () => {
    gate.selected.value = null;
  };

  // with no waiting call the page closes itself, an open sheet of the card first
  useEffect(() => {
    if (choice.kind !== 'empty' || closing.current || !route?.isActive) return;
    rootNavigator().popAbove(route);
    if (route.isCurrent) {
      closing.current = true;
      route.close(undefined);
    }
  });

  // a notification's decline opens the reasons sheet of the card shown, only for a call of that card
  const ask = useValue(gate.declineAsk);
  useEffect(() => {
    if (ask === null) return;
    gate.declineAsk.value = null;
    if (choice.kind === 'card' && choice.group.some((c) => c.id === ask)) void card.current?.decline();
  }, [ask, gate, choice]);

  const later = () => void rootNavigator().maybePop();
  if (choice.kind === 'empty')
    return <div style={{ position: 'absolute', inset: 0, background: 'var(--ground)' }} />;
  if (choice.kind === 'list')
    return (
      <ListPage groups={choice.groups} me={me} onPick={(g) => (gate.selected.value = g)} onClose={later} />
    );
  return (
    <div
      data-testid="incoming_page"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'var(--ground)',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <IncomingCallView
        handle={card}
        group={choice.group}
        frame={calls.frame}
        me={me}
        onBack={choice.several ? back.toList : null}
        onLater={choice.several ? null : later}
      />
    </div>
  );
}

function ListPage({
  groups,
  me,
  onPick,
  onClose,
}: {
  groups: VCall[][];
  me: LatLng | null;
  onPick: (group: string) => void;
  onClose: () => void;
}): ReactNode {
  const sorted = nearestFirst(groups, me);
  const points = sorted.flatMap((g) => {
    const p = g[0]!.meetPos ?? g[0]!.customerPos;
    return p ? [p] : [];
  });
  const h = globalThis.innerHeight || 640;
  const listH = Math.min(Math.max(sorted.length * 67 + 56, 0), 0.58 * h);
  return (
    <div data-testid="pending_page" style={{ position: 'absolute', inset: 0, background: 'var(--ground)' }}>
      <CallAreasMap
        areas={points}
        me={me}
        top={topSystemInset() + 12 + listH}
        bottom={bottomSystemInset() + 64}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding:
            'calc(env(safe-area-inset-top, 0px) + 12px) 12px calc(env(safe-area-inset-bottom, 0px) + 12px)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          pointerEvents: 'none',
        }}
      >
        <div style={{ maxHeight: `${0.58 * h}px`, overflowY: 'auto', pointerEvents: 'auto' }}>
          <PendingCallsList groups={groups} me={me} onPick={onPick} onClose={onClose} />
        </div>
        <div
          data-testid="pending_hint"
          style={{
            alignSelf: 'center',
            background: 'var(--surface)',
            borderRadius: 999,
            padding: '8px 14px',
            fontSize: 13,
            pointerEvents: 'auto',
          }}
        >
          {S.icNoAnswerOk}
        </div>
      </div>
    </div>
  );
}

export interface CardHandle {
  decline(): Promise<void>;
}

export function IncomingCallView({
  handle,
  group,
  frame,
  me,
  onBack,
  onLater,
}: {
  handle?: { current: CardHandle | null };
  group: VCall[];
  frame: VCallsFrame;
  me: LatLng | null;
  onBack: (() => void) | null;
  onLater: (() => void) | null;
}): ReactNode {
  const [busy, setBusy] = useState(false);
  const [readyIn, setReadyIn] = useState(10);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const first = group[0]!;
  const pickup = first.pickup;
  const d = VendorCalls.distTo(me, first);
  const left = answerLeft(group, vendorCalls().serverNow);
  const pill = answerPill(left);
  const full = queueFullText(frame, group);
  const joins = frame.joinsJob(group);

  const accept = async () => {
    const messenger = toastMessenger();
    const minutes = acceptMinutes(pickup, d, readyIn);
    setBusy(true);
    const result = await vendorCalls().accept(first, minutes);
    if (alive.current) setBusy(false);
    if (result === null) noteCardAccept(pickup ? 'pk' : 'job');
    messenger.show(answerToast(result, pickup ? S.vd03AcceptedToast : S.vcAcceptedToast));
  };

  const decline = async () => {
    const messenger = toastMessenger();
    // the sheet answers for the call shown when it opened, never for another
    const named = first;
    const code = await showAppSheet<string>(() => <DeclineSheet pickup={pickup} />, {
      showDragHandle: true,
      isScrollControlled: true,
      routeName: 'decline_reasons',
    });
    if (code === undefined || !alive.current || !stillWaits(named.id)) return;
    setBusy(true);
    const result = await vendorCalls().decline(named, code);
    if (alive.current) setBusy(false);
    messenger.show(answerToast(result, S.vcDeclinedToast));
  };
  if (handle) handle.current = { decline };

  const more = async () => {
    const picked = await showAppSheet<VCall>(() => <ReportWho group={group} />, {
      showDragHandle: true,
      routeName: 'report_who',
    });
    if (!picked || !alive.current) return;
    await showUserReportSheet(picked.id, [], picked.name, 'v');
  };

  const miniPoint = first.customerPos ?? first.meetPos;
  const mapH = Math.min(220, Math.max(120, 0.24 * (globalThis.innerHeight || 640)));
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      data-testid="incoming_card"
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' }}>
        {onBack ? (
          <button
            type="button"
            className="icon-button"
            data-testid="ic_back_list"
            title={S.vd12BackToList}
            aria-label={S.vd12BackToList}
            onClick={onBack}
          >
            <Icon name="back" />
          </button>
        ) : onLater ? (
          <button
            type="button"
            className="icon-button"
            data-testid="ic_close"
            title={S.vhLater}
            aria-label={S.vhLater}
            onClick={onLater}
          >
            <Icon name="close" />
          </button>
        ) : null}
        <div style={{ flex: 1, minWidth: 0, fontSize: 20 }}>
          {pickup ? (
            <PickupIncomingTitle />
          ) : (
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
              <JobIcon name="megaphone" size={24} color={cssColor(C.brand)} testId="ic_title_icon" />
              <FitLine testId="ic_title" style={{ fontWeight: 700, flex: 1 }}>
                {group.length >= 2 ? S.vcGroupSameSpot(group.length) : S.icTitle}
              </FitLine>
            </div>
          )}
        </div>
        <button
          type="button"
          className="icon-button"
          data-testid="ic_more"
          title={S.ssMore}
          aria-label={S.ssMore}
          onClick={() => void more()}
        >
          <Icon name="moreVert" />
        </button>
      </div>
      <div style={{ padding: '0 12px' }} data-testid="ic_pill" data-warn={pill.warn}>
        <Pill
          text={pill.text}
          bg={pill.warn ? C.staleSoft : C.brandSoft}
          fg={pill.warn ? C.stale : C.brand}
          icon="timer"
        />
      </div>
      <div
        style={{ flex: 1, overflowY: 'auto', padding: 12, display: 'grid', gap: 12, alignContent: 'start' }}
      >
        {miniPoint ? (
          <div style={{ borderRadius: 16, overflow: 'hidden' }}>
            <CallMiniMap point={miniPoint} area pins={[]} me={me} height={mapH} />
          </div>
        ) : null}
        {pickup ? (
          <PickupIncomingParts
            call={first}
            me={me}
            minutes={readyIn}
            onPick={setReadyIn}
            customer={<Customer call={first} />}
          />
        ) : (
          <>
            <div data-testid="ic_dist" style={{ fontSize: 20, fontWeight: 800 }}>
              {d === null ? S.vcCallTitle : S.icDistMin(fmtDist(d, S), CallRules.etaMinutes(d))}
            </div>
            {joins ? <div style={{ color: 'var(--live)' }}>{S.vcJoinsJob}</div> : null}
            {group.map((c) => (
              <Customer key={c.id} call={c} />
            ))}
          </>
        )}
      </div>
      <div
        style={{
          background: 'var(--surface)',
          borderTop: '1px solid var(--line)',
          padding: 12,
          display: 'grid',
          gap: 8,
        }}
      >
        {full ? (
          <div data-testid="ic_full" style={{ textAlign: 'center', fontWeight: 700, color: 'var(--stale)' }}>
            {full}
          </div>
        ) : null}
        <div style={{ display: 'flex', gap: 10 }}>
          <button
            type="button"
            className="outlined-button"
            data-testid="call_decline"
            style={{ flex: 1, minHeight: 56 }}
            disabled={busy}
            onClick={() => void decline()}
          >
            {S.vcDecline}
          </button>
          <button
            type="button"
            className="filled-button"
            data-testid="call_accept"
            style={{ flex: 1, minHeight: 56 }}
            disabled={busy || full !== null}
            aria-busy={busy}
            onClick={() => void accept()}
          >
            {busy ? <ProgressRing size={22} {...onFilled} /> : pickup ? S.vd03Accept : S.vcAccept}
          </button>
        </div>
        <div
          data-testid="ic_no_answer_ok"
          style={{ textAlign: 'center', fontSize: 13, color: 'var(--ink2)' }}
        >
          {pickup ? S.vd03IcNoAnswer : S.icNoAnswerOk}
        </div>
      </div>
    </div>
  );
}

function DeclineSheet({ pickup }: { pickup: boolean }): ReactNode {
  const route = useRoute();
  return (
    <div style={{ padding: '0 20px 20px', display: 'grid', gap: 10 }} data-testid="decline_sheet">
      <div style={{ fontSize: 20, fontWeight: 700 }}>{S.vcDeclineTitle}</div>
      <div style={{ color: 'var(--ink2)' }}>{S.vcDeclineHint}</div>
      {DeclineReasons.codesFor(pickup).map((code) => (
        <button
          key={code}
          type="button"
          className="outlined-button"
          data-testid={`dec_${code}`}
          onClick={() => route?.close(code)}
        >
          {DeclineReasons.text(code)}
        </button>
      ))}
    </div>
  );
}

function ReportWho({ group }: { group: VCall[] }): ReactNode {
  const route = useRoute();
  return (
    <div style={{ padding: '0 12px 20px' }}>
      {group.map((c) => (
        <button
          key={c.id}
          type="button"
          className="list-tile"
          data-testid={`report_${c.id}`}
          onClick={() => route?.close(c)}
        >
          <Icon name="flag" size={22} />
          {group.length === 1 ? S.modReportButton : S.icReportWho(c.name || S.vcCustomer)}
        </button>
      ))}
    </div>
  );
}

function Customer({ call }: { call: VCall }): ReactNode {
  return (
    <div data-testid={`ic_customer_${call.id}`} style={{ display: 'grid', gap: 6 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <span className="clamp-2" style={{ fontWeight: 700, flex: '1 1 auto', minWidth: 0 }}>
          {call.name || S.vcCustomer}
        </span>
        <BuyHistoryChip call={call} />
        {call.phone ? (
          <button
            type="button"
            data-testid={`call_phone_${call.id}`}
            onClick={() => void dialPhone(call.phone)}
            style={{
              background: cssColor(green),
              color: '#fff',
              border: 0,
              borderRadius: 999,
              padding: '6px 12px',
              fontWeight: 700,
              cursor: 'pointer',
              display: 'inline-flex',
              alignItems: 'center',
              gap: 6,
            }}
          >
            <PathIcon d={iconPath('phone')} size={18} color="#fff" fixed />
            {S.icCallCustomer}
          </button>
        ) : null}
      </div>
      {call.phone ? <div style={{ color: 'var(--ink2)' }}>{prettyPhone(call.phone)}</div> : null}
      {call.pickup ? <PickupOrderBox call={call} /> : <OrderBox callId={call.id} order={call.order} big />}
      {call.note ? <div data-testid={`ic_note_${call.id}`} dir="auto">{`“${call.note}”`}</div> : null}
    </div>
  );
}

/** How often this customer called this vendor, and bought. */
export function BuyHistoryChip({ call }: { call: VCall }): ReactNode {
  const times = call.callCount;
  if (times === null) return null;
  const fresh = times <= 0;
  return (
    <span
      data-testid={`ic_hist_${call.id}`}
      style={{
        borderRadius: 999,
        padding: '2px 10px',
        fontSize: 13,
        fontWeight: 600,
        color: fresh ? 'var(--ink2)' : 'var(--live)',
        background: fresh ? 'var(--surface2)' : 'var(--liveSoft)',
      }}
    >
      {fresh ? S.tt10New : S.tt10Bought(call.boughtCount ?? 0, times)}
    </span>
  );
}

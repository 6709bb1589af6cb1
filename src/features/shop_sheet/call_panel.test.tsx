import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { ChangeNotifier } from '../../core/notifier';
import { S } from '../../lang/lang';
import { setHttpClient } from '../../platform/http';
import { type CustomerCall, customerCall, MyCall } from '../calls';
import { CallPanel, liveRenders } from './call_panel';

/** The call service as the panel reads it. */
class FakeCall extends ChangeNotifier {
  call: MyCall | null = null;
  serverNow = 0;
  unreadChat = false;
  myName = 'Mali';
  cancel = vi.fn(async () => true);
  done = vi.fn(async () => true);
  noBuy = vi.fn(async () => true);
  dismiss = vi.fn();
  get active() {
    return this.call !== null && this.call.st !== 'ended';
  }
  penaltyText = () => 'penalty';
  endTitle = () => 'ended';
  endBody = () => '';
  set(over: Partial<ConstructorParameters<typeof MyCall>[0]>) {
    this.call = new MyCall({
      shop: 's1',
      name: 'Cart',
      cat: 'food',
      pin: new LatLng(18.78, 98.99),
      id: 'c1',
      ...over,
    });
    this.notifyListeners();
  }
}

let fake: FakeCall;

beforeEach(() => {
  vi.useFakeTimers();
  setHttpClient(() => new Promise(() => {}));
  fake = new FakeCall();
  customerCall.override(fake as unknown as CustomerCall);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function panel() {
  return render(
    <>
      <CallPanel cartPos={() => null} otherCallable={() => []} callOther={() => {}} navShop={() => {}} />
      <NavigatorView navigator={rootNavigator()} />
    </>,
  );
}

describe('the call panel', () => {
  it('counts the answer time down every second, redrawing only the live view once a tick', () => {
    fake.serverNow = 1_000_000;
    fake.set({ st: 'wait', ans: 1_000_000 + 75_000 });
    panel();
    expect(screen.getByTestId('call_status_sub').textContent).toContain('1:15');
    const before = liveRenders.n;
    fake.serverNow += 1000;
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(liveRenders.n).toBe(before + 1);
    expect(screen.getByTestId('call_status_sub').textContent).toContain('1:14');
  });

  it('arms the arrival row a second after the vendor is here', () => {
    fake.set({ st: 'here' });
    panel();
    expect(screen.getByTestId('call_done_row').dataset.armed).toBe('false');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('call_done_row').dataset.armed).toBe('true');
    fireEvent.click(screen.getByTestId('call_done'));
    expect(fake.done).toHaveBeenCalledTimes(1);
  });

  it('a call without an id cannot be cancelled yet', () => {
    fake.set({ st: 'starting', id: null });
    panel();
    expect((screen.getByTestId('call_cancel_now') as HTMLButtonElement).disabled).toBe(true);
  });

  it('an ended call shows its card and goes back to the map', () => {
    fake.set({ st: 'ended', why: 'nobuy' });
    panel();
    expect(screen.getByTestId('call_end_title').textContent).toBe('ended');
    fireEvent.click(screen.getByTestId('call_back_to_map'));
    expect(fake.dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('call_dismiss').getAttribute('title')).toBe(S.prClose);
  });
});

/*
 * Renders a NavigatorView into a test DOM and checks what pushes and pops do to the pages: which
 * stay mounted, which are hidden or inert, which clicks reach a modal, and how often a page is
 * drawn again. The navigator tests share one module-level variable, given a new Navigator for each
 * test. Once a view is rendered, stack changes are made inside act, so React has flushed the
 * redraw before the assertions read the DOM. A last group checks that useValue follows a notifier
 * and stops listening on unmount.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '../notifier';
import { useValue } from '../use_listenable';
import { Navigator, Route } from './navigator';
import { NavigatorView, useRoute } from './navigator_view';
import { LookContext } from './route_host';

// Unmounts each test's tree. Without it, ids such as 'home' or 'modal_barrier' could match
// elements of an earlier test, and getByTestId throws on more than one match.
afterEach(cleanup);

/**
 * The count lives in component state, so a number that survives a push and a pop shows that the
 * page was never unmounted.
 */
function Counter({ id }: { id: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" data-testid={id} onClick={() => setN(n + 1)}>
      {n}
    </button>
  );
}

/**
 * Closes its own route from inside: useRoute gives the route this view is shown in, and popRoute
 * pops it only while it is on top.
 */
function CloseWith({ value }: { value: string }) {
  const route = useRoute();
  return (
    <button type="button" data-testid="close" onClick={() => route && rootOf(route).popRoute(route, value)}>
      close
    </button>
  );
}

/** A click as the browser sends it after a press of this kind of pointer. */
function tapClick(pointerType: string): MouseEvent {
  const e = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 });
  // A plain MouseEvent has no pointerType, so it is defined on the instance, where the modal's
  // click filter reads it from the native event.
  Object.defineProperty(e, 'pointerType', { value: pointerType });
  return e;
}

let current: Navigator;
/**
 * The argument is ignored: a test has a single navigator, so the shared one is the route's own.
 */
const rootOf = (_: Route<unknown>) => current;

function setup(): Navigator {
  current = new Navigator();
  current.setRoot(new Route(() => <Counter id="home" />));
  render(<NavigatorView navigator={current} />);
  return current;
}

describe('NavigatorView', () => {
  it('keeps a page under another mounted with its state, hidden and inert', () => {
    const nav = setup();
    fireEvent.click(screen.getByTestId('home'));
    act(() => void nav.push(() => <Counter id="second" />));
    const homePage = screen.getByTestId('home').closest('.nav-page') as HTMLElement;
    // The second page makes index 1 the last page, so home at index 0 is no longer painted. It is
    // inert as well, being below the top route.
    expect(homePage.style.visibility).toBe('hidden');
    expect(homePage.hasAttribute('inert')).toBe(true);
    act(() => void nav.pop());
    expect(screen.getByTestId('home').textContent).toBe('1');
    expect(screen.queryByTestId('second')).toBeNull();
  });

  it('paints the page under a dialog and closes a dismissible dialog on a tap outside', async () => {
    const nav = setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push(() => <p>dialog</p>, { kind: 'dialog' });
    });
    const homePage = screen.getByTestId('home').closest('.nav-page') as HTMLElement;
    // A modal does not count as the last page, which stays at index 0, so home gets no visibility
    // style and shows behind the dialog.
    expect(homePage.style.visibility).toBe('');
    act(() => fireEvent.click(screen.getByTestId('modal_barrier')));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('keeps a non-dismissible sheet on a tap outside', () => {
    const nav = setup();
    act(() => void nav.push(() => <p>sheet</p>, { kind: 'sheet', dismissible: false }));
    act(() => fireEvent.click(screen.getByTestId('modal_barrier')));
    expect(screen.getByText('sheet')).toBeTruthy();
  });

  it('leaves a sheet opened at finger-up to that gesture: its follow-up click neither closes it nor presses inside', () => {
    const nav = setup();
    let pressed = 0;
    act(
      () =>
        void nav.push(
          () => (
            <button type="button" data-testid="inside" onClick={() => pressed++}>
              in
            </button>
          ),
          { kind: 'sheet' },
        ),
    );
    // the click a browser sends after a touch that began on the page below
    for (const target of ['modal_barrier', 'inside']) {
      // No pointerdown has reached the modal yet, so its capture handler stops this touch click
      // before the barrier's or the button's own handler can run.
      act(() => void fireEvent(screen.getByTestId(target), tapClick('touch')));
    }
    expect(screen.getByTestId('inside')).toBeTruthy();
    expect(pressed).toBe(0);
    // a press that begins inside the sheet counts
    fireEvent.pointerDown(screen.getByTestId('inside'));
    act(() => void fireEvent(screen.getByTestId('inside'), tapClick('touch')));
    expect(pressed).toBe(1);
    // This tap needs no press of its own: the earlier press inside set a flag that lasts as long
    // as the modal is mounted.
    act(() => void fireEvent(screen.getByTestId('modal_barrier'), tapClick('touch')));
    expect(screen.queryByTestId('inside')).toBeNull();
  });

  it('closes at once on a tap on the barrier of its own, and takes a mouse click and one from the keyboard', () => {
    const nav = setup();
    act(() => void nav.push(() => <p>one</p>, { kind: 'sheet' }));
    fireEvent.pointerDown(screen.getByTestId('modal_barrier'));
    act(() => void fireEvent(screen.getByTestId('modal_barrier'), tapClick('touch')));
    expect(screen.queryByText('one')).toBeNull();
    act(() => void nav.push(() => <p>two</p>, { kind: 'sheet' }));
    // The second sheet is a new route with a flag of its own, still unset. The click passes
    // because only touch and pen clicks are filtered.
    act(() => void fireEvent(screen.getByTestId('modal_barrier'), tapClick('mouse')));
    expect(screen.queryByText('two')).toBeNull();
    let pressed = 0;
    act(
      () =>
        void nav.push(
          () => (
            <button type="button" data-testid="key" onClick={() => pressed++}>
              k
            </button>
          ),
          { kind: 'dialog' },
        ),
    );
    // Carries no touch or pen pointer type, as with a click from the keyboard, so it counts
    // without a press before it.
    act(() => fireEvent.click(screen.getByTestId('key'), { detail: 0 }));
    expect(pressed).toBe(1);
  });

  it('lets a route close itself with a result', async () => {
    const nav = setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push(() => <CloseWith value="picked" />, { kind: 'sheet' });
    });
    act(() => fireEvent.click(screen.getByTestId('close')));
    await expect(result).resolves.toBe('picked');
  });
});

/**
 * Raised in the component bodies, so they count draws rather than DOM changes. They outlive a test
 * and are set back to 0 before each one in the group below.
 */
const renders = { home: 0, dialog: 0 };

function Home() {
  renders.home++;
  const [n, setN] = useState(0);
  return (
    <button type="button" data-testid="home" onClick={() => setN(n + 1)}>
      {n}
    </button>
  );
}

function CountedDialog() {
  renders.dialog++;
  return <p>dialog</p>;
}

/**
 * Places the look above the view, as the app's root does. Passing the same or a new value on
 * rerender decides whether the memoised pages draw again.
 */
function Shell({ look }: { look: unknown }) {
  return (
    <LookContext.Provider value={look}>
      <NavigatorView navigator={current} />
    </LookContext.Provider>
  );
}

describe('route pages', () => {
  beforeEach(() => {
    renders.home = 0;
    renders.dialog = 0;
    current = new Navigator();
    current.setRoot(new Route(() => <Home />));
  });

  it('draws the first page again for its own state and a new look, not for a dialog push and pop', () => {
    const look = { language: 'th' };
    const view = render(<Shell look={look} />);
    expect(renders.home).toBe(1);
    act(() => void current.push(() => <p>dialog</p>, { kind: 'dialog' }));
    act(() => void current.pop());
    act(() => void current.push(() => <Counter id="second" />));
    // Three stack changes redrew the frames, but the memoised host got the same route and the same
    // look, so the page inside was skipped.
    expect(renders.home).toBe(1);
    act(() => void current.pop());
    fireEvent.click(screen.getByTestId('home'));
    expect(renders.home).toBe(2);
    // Same object, so the look's identity is unchanged and the count stays at 2.
    view.rerender(<Shell look={look} />);
    expect(renders.home).toBe(2);
    // A new object is a new look, which gives draw 3. The page is redrawn, not mounted again, so
    // its count of 1 survives.
    view.rerender(<Shell look={{ language: 'en' }} />);
    expect(renders.home).toBe(3);
    expect(screen.getByTestId('home').textContent).toBe('1');
  });

  it('draws a dialog again on a new look while it is open', () => {
    const view = render(<Shell look={1} />);
    act(() => void current.push(() => <CountedDialog />, { kind: 'dialog' }));
    act(() => void current.push(() => <p>sheet</p>, { kind: 'sheet' }));
    expect(renders.dialog).toBe(1);
    // The dialog lies under a sheet and is inert, but still mounted and painted, so the new look
    // reaches it too: 1 becomes 2.
    view.rerender(<Shell look={2} />);
    expect(renders.dialog).toBe(2);
  });
});

function Show({ notifier }: { notifier: ValueNotifier<string> }) {
  return <span data-testid="v">{useValue(notifier)}</span>;
}

describe('useValue', () => {
  it('re-renders on a change and stops listening when unmounted', () => {
    const notifier = new ValueNotifier('a');
    const view = render(<Show notifier={notifier} />);
    act(() => {
      notifier.value = 'b';
    });
    expect(screen.getByTestId('v').textContent).toBe('b');
    view.unmount();
    // A listener left behind would keep calling into a view that is gone.
    expect(notifier.hasListeners).toBe(false);
  });
});

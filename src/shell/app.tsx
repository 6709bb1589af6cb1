// The root view: the current language and palette over every screen. A
// language change redraws the whole tree in place (screens, sheets and
// dialogs keep their state); an appearance or brightness change redraws it
// only when the palette flips between light and dark.

import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { NavigatorView } from '../core/nav/navigator_view';
import { LookContext } from '../core/nav/route_host';
import { useValue } from '../core/use_listenable';
import { langService, S } from '../lang/lang';
import { firstScreen } from '../ui/first_screen';
import { shellSlots } from '../ui/shell_slots';
import { appearance, applyPalette, type Brightness, platformBrightness } from '../ui/theme/appearance';
import { SystemBarGuard } from '../ui/theme/system_bar_guard';
import { applyTheme, C } from '../ui/theme/theme';
import { ToastHost } from '../ui/toast_view';
import { watchRootLifecycle } from './root_lifecycle';

/** Where the platform's brightness comes from; tests replace it. */
export interface BrightnessSource {
  current(): Brightness;
  listen(onChange: () => void): () => void;
}

export const browserBrightness: BrightnessSource = {
  current: platformBrightness,
  listen(onChange) {
    const mq = globalThis.matchMedia?.('(prefers-color-scheme: dark)');
    mq?.addEventListener('change', onChange);
    return () => mq?.removeEventListener('change', onChange);
  },
};

/** Puts the language's direction and tag on the document. */
export function applyDocumentLanguage(code: string, doc: Document | undefined = globalThis.document): void {
  if (!doc) return;
  // Han characters take the glyph forms of the tagged script, so Chinese always names it.
  doc.documentElement.lang = code === 'zh' ? 'zh-Hans' : code.replace('_', '-');
  doc.documentElement.dir = code === 'he' ? 'rtl' : 'ltr';
}

/**
 * `render` is called on every redraw, so the whole tree below gets fresh
 * elements and reads `S` and `C` again; React keeps every view's state. The
 * new look it provides makes the navigator's route hosts draw their pages too.
 */
export function AppLook({
  render,
  brightness = browserBrightness,
}: {
  render: () => ReactNode;
  brightness?: BrightnessSource;
}): ReactNode {
  const language = useValue(langService());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    applyDocumentLanguage(language.code);
    applyTheme(C.p, language.code);
    // the name the platform shows for the running app
    if (globalThis.document) document.title = S.appName;
  }, [language]);

  useEffect(() => {
    const onChange = () => {
      if (!applyPalette(brightness.current())) return;
      applyTheme(C.p, langService().value.code);
      redraw();
    };
    const stopChoice = appearance().addListener(onChange);
    const stopPlatform = brightness.listen(onChange);
    return () => {
      stopChoice();
      stopPlatform();
    };
  }, [brightness]);

  // a new look object tells every route's page to draw again
  const look = useRef({ language, palette: C.p });
  if (look.current.language !== language || look.current.palette !== C.p) {
    look.current = { language, palette: C.p };
  }

  return (
    <LookContext.Provider value={look.current}>
      <SystemBarGuard>{render()}</SystemBarGuard>
    </LookContext.Provider>
  );
}

/**
 * The app's screens with their toasts, in the current look; a registered
 * overlay (the voice call) lies around every route. It also follows the
 * app in and out of the foreground.
 */
export function AppRoot(): ReactNode {
  useEffect(() => watchRootLifecycle(), []);
  useEffect(() => firstScreen().committed(), []);
  return (
    <AppLook
      render={() => {
        const overlay = shellSlots().overlay;
        const routes = <NavigatorView />;
        return (
          <>
            {overlay ? overlay(routes) : routes}
            <ToastHost aboveSheets />
          </>
        );
      }}
    />
  );
}

// The list parts that the settings-style pages share: a group label, a card
// of rows with dividers between them, a row, a plain tappable row, and the page with its app bar.

import { Children, type ReactNode } from 'react';
import { backTooltip } from '../app/toolkit_words';
import { rootNavigator } from '../core/nav/navigator';
import { useRoute } from '../core/nav/navigator_view';
import { Icon } from './brand/icons';

export function SettingsGroupLabel({ text }: { text: string }): ReactNode {
  return <div style={{ fontWeight: 700, color: 'var(--ink2)', margin: '20px 4px 8px' }}>{text}</div>;
}

export function SettingsCard({ children }: { children: ReactNode }): ReactNode {
  const kids = Children.toArray(children);
  return (
    <div
      style={{
        background: 'var(--surface)',
        border: '1px solid var(--line)',
        borderRadius: 16,
        overflow: 'hidden',
      }}
    >
      {kids.map((child, i) => (
        <div key={(child as { key?: string | null }).key ?? i}>
          {i > 0 ? (
            <hr
              data-testid="settings_divider"
              style={{ height: 1, margin: 0, border: 0, background: 'var(--line)' }}
            />
          ) : null}
          {child}
        </div>
      ))}
    </div>
  );
}

export function SettingsRow({
  title,
  subtitle,
  onTap,
  chevron = false,
  icon,
  pill,
  testId,
  status,
}: {
  title: string;
  subtitle?: string | null;
  /** A line of the row's own look under the title, in place of the grey subtitle. */
  status?: ReactNode;
  onTap?: () => void;
  chevron?: boolean;
  icon?: ReactNode;
  pill?: ReactNode;
  testId?: string;
}): ReactNode {
  const body = (
    <>
      {icon ? <span style={{ color: 'var(--brand)', display: 'inline-flex' }}>{icon}</span> : null}
      <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <span style={{ display: 'block', color: 'var(--ink)' }}>{title}</span>
        {subtitle ? (
          <span
            data-testid={testId ? `${testId}_sub` : undefined}
            style={{ display: 'block', color: 'var(--ink3)', fontSize: 13.5 }}
          >
            {subtitle}
          </span>
        ) : null}
        {status ?? null}
      </span>
      {pill ?? null}
      {chevron ? (
        <span style={{ color: 'var(--ink3)', display: 'inline-flex' }}>
          <Icon name="chevronRight" size={20} />
        </span>
      ) : null}
    </>
  );
  const style = {
    display: 'flex',
    alignItems: 'center',
    gap: 14,
    width: '100%',
    minHeight: 56,
    padding: '8px 16px',
    border: 0,
    background: 'none',
    color: 'inherit',
    font: 'inherit',
  } as const;
  return onTap ? (
    <button type="button" data-testid={testId} onClick={onTap} style={{ ...style, cursor: 'pointer' }}>
      {body}
    </button>
  ) : (
    <div data-testid={testId} style={style}>
      {body}
    </div>
  );
}

/** A whole-width row that answers a tap: its parts side by side, from the reading start. */
export function TapRow({
  testId,
  onTap,
  gap,
  minHeight,
  padding,
  children,
}: {
  testId: string;
  onTap: () => void;
  gap: number;
  minHeight: number;
  padding?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap,
        width: '100%',
        minHeight,
        padding,
        border: 0,
        background: 'none',
        color: 'var(--ink)',
        font: 'inherit',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      {children}
    </button>
  );
}

/** A small rounded count or word at a row's end. */
export function Pill({ text, testId }: { text: string; testId?: string }): ReactNode {
  return (
    <span
      data-testid={testId}
      style={{
        background: 'var(--brandSoft)',
        color: 'var(--brand)',
        borderRadius: 999,
        padding: '2px 10px',
        fontWeight: 700,
        fontSize: 13,
      }}
    >
      {text}
    </span>
  );
}

/** A full-screen page with an app bar whose back button pops it, and an optional fixed bottom bar. */
export function ListPage({
  title,
  testId,
  children,
  bottom,
  padding = '8px 16px 32px',
}: {
  title: string;
  testId: string;
  children: ReactNode;
  bottom?: ReactNode;
  /** The list's inner space, top, sides and bottom. */
  padding?: string;
}): ReactNode {
  const route = useRoute();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--ground)',
      }}
    >
      <div className="app-bar">
        <button
          type="button"
          data-testid="page_back"
          aria-label={backTooltip()}
          title={backTooltip()}
          onClick={() => (route ? route.close(undefined) : rootNavigator().pop())}
          style={{
            border: 0,
            background: 'none',
            color: 'inherit',
            padding: 8,
            cursor: 'pointer',
            display: 'inline-flex',
          }}
        >
          <Icon name="back" />
        </button>
        <div className="app-bar-title">{title}</div>
      </div>
      <div data-testid={testId} style={{ flex: 1, overflowY: 'auto', padding }}>
        {children}
      </div>
      {bottom}
    </div>
  );
}

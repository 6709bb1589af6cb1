// The app's own form controls for sheets and forms: a choice row with a
// drawn radio, a tick row with a drawn check box, a text area with its
// counter, and the add-photo tile. Every one is drawn by the app, never in the
// browser's default look, and keeps the native element underneath so that
// it stays reachable by keyboard and assistive tools.

import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Icon } from './brand/icons';

interface ChoiceRowProps {
  checked: boolean;
  children: ReactNode;
  sub?: ReactNode;
  testId?: string;
  inputTestId?: string;
  disabled?: boolean;
}

/** A row holding a drawn radio or check box, the text and an optional second line; the whole row takes the tap. */
function ChoiceRow({
  kind,
  name,
  onChange,
  checked,
  children,
  sub,
  testId,
  inputTestId,
  disabled = false,
}: ChoiceRowProps & {
  kind: 'radio' | 'checkbox';
  name?: string;
  onChange: (checked: boolean) => void;
}): ReactNode {
  return (
    <label className="choice-row" data-testid={testId} data-checked={checked}>
      <input
        type={kind}
        className={kind === 'radio' ? 'app-radio' : 'app-check'}
        name={name}
        data-testid={inputTestId}
        checked={checked}
        disabled={disabled}
        onChange={(e) => onChange(e.target.checked)}
      />
      <span className="choice-row-text">
        {children}
        {sub !== undefined ? <span className="choice-row-sub">{sub}</span> : null}
      </span>
    </label>
  );
}

/** One row of a radio group: the drawn radio, then the text. */
export function RadioRow({
  name,
  onChoose,
  ...row
}: ChoiceRowProps & { name: string; onChoose: () => void }): ReactNode {
  return <ChoiceRow kind="radio" name={name} onChange={onChoose} {...row} />;
}

/** A row with a drawn check box, the text and an optional second line under it. */
export function CheckRow({
  onChange,
  ...row
}: ChoiceRowProps & { onChange: (checked: boolean) => void }): ReactNode {
  return <ChoiceRow kind="checkbox" onChange={onChange} {...row} />;
}

/** Characters as a person counts them (an emoji is one). */
const charCount = (text: string): number => [...text].length;

/**
 * A multi-line text field that grows from `minRows` up to `maxRows` and never
 * shows the browser's resize grip; with `counter`, "used/max" under it.
 */
export function TextArea({
  value,
  onChange,
  maxLength,
  placeholder,
  minRows = 2,
  maxRows = 4,
  counter = false,
  label,
  testId,
  disabled = false,
  autoCapitalize,
}: {
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  placeholder?: string;
  minRows?: number;
  maxRows?: number;
  counter?: boolean;
  label?: ReactNode;
  testId?: string;
  disabled?: boolean;
  autoCapitalize?: string;
}): ReactNode {
  const lines = Math.min(Math.max(value.split('\n').length, minRows), maxRows);
  const box = useRef<HTMLTextAreaElement>(null);
  // a long line wraps: the box grows with what it shows, not only with its line breaks
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the text changes
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    let rows = lines;
    el.rows = rows;
    while (rows < maxRows && el.scrollHeight > el.clientHeight + 1) {
      rows++;
      el.rows = rows;
    }
  }, [value, lines, maxRows]);
  return (
    <label className="text-area-box">
      {label !== undefined ? <span className="text-area-label">{label}</span> : null}
      <textarea
        ref={box}
        className="text-field text-area"
        data-testid={testId}
        dir="auto"
        rows={lines}
        maxLength={maxLength}
        placeholder={placeholder}
        value={value}
        disabled={disabled}
        autoCapitalize={autoCapitalize}
        onChange={(e) => onChange(e.target.value)}
      />
      {counter ? (
        <span className="text-area-counter" data-testid={testId ? `${testId}_count` : undefined}>
          {`${charCount(value)}/${maxLength}`}
        </span>
      ) : null}
    </label>
  );
}

/** The tile that adds a photo: a dashed square with the photo icon and its label, or a spinner while busy. */
export function AddPhotoTile({
  label,
  busy = false,
  disabled = false,
  onTap,
  testId,
  size = 72,
}: {
  label: string;
  busy?: boolean;
  disabled?: boolean;
  onTap: () => void;
  testId?: string;
  size?: number;
}): ReactNode {
  return (
    <button
      type="button"
      className="add-photo-tile"
      data-testid={testId}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      onClick={onTap}
      style={{ width: size, height: size }}
    >
      {busy ? (
        <span className="spinner" />
      ) : (
        <>
          <Icon name="addPhoto" size={24} />
          <span className="add-photo-label">{label}</span>
        </>
      )}
    </button>
  );
}

/** A small round button laid over a corner of a tile (a photo's remove button). */
export function CornerButton({
  label,
  onTap,
  disabled = false,
  testId,
}: {
  label: string;
  onTap: () => void;
  disabled?: boolean;
  testId?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className="corner-button"
      data-testid={testId}
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
    >
      <Icon name="close" size={14} />
    </button>
  );
}

/** A round button holding only an icon, with its spoken label (a page's close, a favourite). */
export function IconButton({
  icon,
  label,
  onTap,
  testId,
  color,
  size = 44,
  pressed,
}: {
  icon: Parameters<typeof Icon>[0]['name'];
  label: string;
  onTap: () => void;
  testId?: string;
  color?: string;
  size?: number;
  pressed?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      className="icon-button"
      data-testid={testId}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      style={{ width: size, height: size, color }}
    >
      <Icon name={icon} size={Math.round(size * 0.5)} />
    </button>
  );
}

// The small views the call screens share: the label pill, the chip that
// counts the calls ahead of the customer's, and the meeting-point pin with
// the picture the maps draw it from.

import type { ReactNode } from 'react';
import { S } from '../../lang/lang';
import { Icon, type IconName } from '../../ui/brand/icons';
import { type Argb, C, cssColor, withOpacity } from '../../ui/theme/theme';

/** The meeting colour, the same as the numbered badges of the call maps. */
export const meetColor: Argb = 0xffc35224;

export function Pill({
  text,
  bg,
  fg,
  icon,
}: {
  text: string;
  bg: Argb;
  fg: Argb;
  icon?: IconName;
}): ReactNode {
  return (
    <span
      data-testid="pill"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: icon ? 4 : 0,
        borderRadius: 99,
        background: cssColor(bg),
        color: cssColor(fg),
        padding: '3px 10px',
        fontSize: 13,
        fontWeight: 700,
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
      }}
    >
      {icon ? <Icon name={icon} size={15} color={cssColor(fg)} /> : null}
      <span>{text}</span>
    </span>
  );
}

export function AheadChip({ ahead }: { ahead: number }): ReactNode {
  return (
    <div
      data-testid="call_ahead"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        maxWidth: '100%',
        boxSizing: 'border-box',
        borderRadius: 99,
        background: cssColor(withOpacity(C.live, 0.08)),
        border: `1.5px solid ${cssColor(C.live)}`,
        padding: '6px 12px',
      }}
    >
      <span style={{ flex: 'none', display: 'flex' }}>
        <Icon name="people" size={18} color={cssColor(C.live)} />
      </span>
      <span
        style={{
          color: cssColor(C.ink),
          fontSize: 14.5,
          fontWeight: 700,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {S.wtAhead(ahead)}
      </span>
    </div>
  );
}

function PinIcon(): ReactNode {
  return (
    <span style={{ display: 'flex', filter: 'drop-shadow(0 0 4px rgba(0, 0, 0, 0.33))' }}>
      <Icon name="locationPin" size={36} color={cssColor(meetColor)} />
    </span>
  );
}

/** The meeting point's pin; its tip sits at the bottom centre of the space it is given. */
export function MeetPin({ labelled = false }: { labelled?: boolean }): ReactNode {
  if (!labelled) {
    return (
      <div
        data-testid="meet_pin"
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
        }}
      >
        <PinIcon />
      </div>
    );
  }
  return (
    <div
      data-testid="meet_pin"
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span
        data-testid="meet_label"
        style={{
          background: cssColor(meetColor),
          borderRadius: 10,
          color: '#fff',
          // fixed pixels: the label keeps its size whatever the text-size setting
          fontSize: '12px',
          fontWeight: 700,
          lineHeight: 1.25,
          padding: '3px 8px',
          whiteSpace: 'nowrap',
        }}
      >
        {S.wtMeet}
      </span>
      <PinIcon />
    </div>
  );
}

/** The meeting mark's map picture: the mark in a 96 × 62 box at its top, so the foot lies at its centre. */
export const meetImageSize = { width: 96, height: 124 } as const;

export function MeetPinImage({ labelled = false }: { labelled?: boolean }): ReactNode {
  return (
    <div style={{ width: meetImageSize.width, height: meetImageSize.height }}>
      <div
        style={{
          width: meetImageSize.width,
          height: meetImageSize.height / 2,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        <MeetPin labelled={labelled} />
      </div>
    </div>
  );
}

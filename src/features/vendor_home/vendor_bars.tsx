// The vendor home's top bar, its tab bar, and the card of the two contact switches.

import type { ReactNode } from 'react';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { displayPrefs } from '../../platform/motion';
import { Icon, type IconName } from '../../ui/brand/icons';
import { FitLine } from '../../ui/fit_line';
import type { EventsSwitch, ToastTarget } from '../vendor_home/events_switch';

const green = '#1A883E';

/**
 * Draws one of two layouts from its props alone and holds no state. Both use the same test ids for
 * title and subtitle, and both leave the subtitle element out when there is no text for it.
 */
export function VendorTopBar({
  open,
  title,
  subtitle,
  trailing,
}: {
  open: boolean;
  title: string;
  subtitle: string;
  /**
   * Placed as given by the caller; this bar neither knows nor changes what it does.
   */
  trailing: ReactNode;
}): ReactNode {
  // The closed layout is a flat strip across the full width. Its text column has minWidth 0 so
  // that it can shrink below its content width, which lets the title end in an ellipsis instead of
  // pushing the trailing element out.
  if (!open)
    return (
      <div
        data-testid="vm_top_closed"
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: 'calc(env(safe-area-inset-top, 0px) + 10px) 16px 10px',
          background: 'var(--surface)',
          boxShadow: '0 0.5px 1px rgba(0,0,0,.2)',
        }}
      >
        <span
          style={{
            width: 12,
            height: 12,
            borderRadius: 6,
            background: 'var(--ink3)',
            opacity: 0.55,
            flex: 'none',
            marginInlineEnd: 12,
          }}
        />
        <div style={{ flex: 1, minWidth: 0, marginInlineEnd: 8 }}>
          <div
            data-testid="vm_top_title"
            style={{
              fontSize: 20,
              fontWeight: 800,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </div>
          {subtitle ? (
            <div data-testid="vm_top_sub" className="clamp-2" style={{ color: 'var(--ink2)', fontSize: 13 }}>
              {subtitle}
            </div>
          ) : null}
        </div>
        {trailing}
      </div>
    );
  // With enlarged text the title and the trailing element no longer share a row. The limit is
  // inclusive: a scale of 1.3 moves the trailing element below, 1.25 keeps it beside the title.
  // The value is read without subscribing here, so a change shows at the next render.
  const below = displayPrefs().textScale.value >= 1.3;
  // The trailing element fills exactly one of the two slots, which keeps its test id unique.
  // Crossing the limit moves it to another place in the tree, so React mounts it afresh and its
  // local component state is lost; state that must survive has to be held further up.
  return (
    <div
      data-testid="vm_top_open"
      style={{
        margin: 'calc(env(safe-area-inset-top, 0px) + 8px) 10px 0',
        padding: 12,
        background: 'var(--surface)',
        borderRadius: 18,
        boxShadow: '0 4px 12px rgba(0,0,0,.35)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            width: 11,
            height: 11,
            borderRadius: 6,
            background: green,
            boxShadow: `0 0 0 4px ${green}38`,
            flex: 'none',
            marginInlineEnd: 12,
          }}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-testid="vm_top_title" style={{ fontSize: 18, fontWeight: 800, whiteSpace: 'nowrap' }}>
            {title}
          </div>
          {subtitle ? (
            <div
              data-testid="vm_top_sub"
              className="clamp-3"
              style={{ color: 'var(--ink2)', fontSize: 12.5 }}
            >
              {subtitle}
            </div>
          ) : null}
        </div>
        {below ? null : (
          <div data-testid="vm_top_trailing" style={{ maxWidth: '60vw', marginInlineStart: 8 }}>
            {trailing}
          </div>
        )}
      </div>
      {below ? (
        <div
          data-testid="vm_top_trailing"
          style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}
        >
          {trailing}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The customer entry in the bar is not a member, because it is an action and can't be the selected
 * tab.
 */
export type VendorTab = 'map' | 'jobs' | 'shop';

/**
 * The satisfies check rejects a value that is not an IconName, while the literal keys are kept, so
 * TabItem's icon prop accepts just these four keys.
 */
const tabIcons = {
  map: 'map',
  jobs: 'briefcase',
  shop: 'shopFront',
  customer: 'swap',
} as const satisfies Record<string, IconName>;

/**
 * Selection comes entirely from the props, so a tap changes nothing on screen until the owner
 * passes a new selected value.
 */
function TabItem({
  testId,
  icon,
  label,
  selected,
  badge,
  onTap,
}: {
  testId: string;
  /**
   * A key of tabIcons, not an icon name: 'jobs' is looked up and draws 'briefcase'.
   */
  icon: keyof typeof tabIcons;
  label: string;
  selected: boolean;
  /**
   * The badge appears from 1 upwards, so 0 means no badge. The number is printed uncapped: 120
   * shows as 120, and the pill widens from its 18 px minimum.
   */
  badge: number;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      style={{ flex: 1, border: 0, background: 'none', padding: '6px 0', cursor: 'pointer', minWidth: 0 }}
    >
      <span
        style={{
          position: 'relative',
          display: 'inline-flex',
          padding: '2px 16px',
          borderRadius: 14,
          background: selected ? 'var(--brandSoft)' : 'transparent',
          transition: 'background 180ms',
          color: selected ? 'var(--brand)' : 'var(--ink3)',
        }}
      >
        <Icon name={tabIcons[icon]} />
        {badge >= 1 ? (
          <span
            data-testid={`${testId}_badge`}
            style={{
              position: 'absolute',
              top: -4,
              insetInlineEnd: 4,
              minWidth: 18,
              height: 18,
              borderRadius: 9,
              background: 'var(--brand)',
              color: '#fff',
              fontSize: 11,
              fontWeight: 700,
              lineHeight: '18px',
            }}
          >
            {badge}
          </span>
        ) : null}
      </span>
      <FitLine
        testId={`${testId}_label`}
        align="center"
        style={{
          marginTop: 3,
          fontSize: 12.5,
          fontWeight: selected ? 700 : 600,
          color: selected ? 'var(--brand)' : 'var(--ink2)',
        }}
      >
        {label}
      </FitLine>
    </button>
  );
}

/**
 * The owner keeps the current tab and passes it back in. Tapping the tab that is already selected
 * still calls onSelect, so that callback has to tolerate a repeated value.
 */
export function VendorTabBar({
  tab,
  onSelect,
  onCustomer,
  jobsBadge,
}: {
  tab: VendorTab;
  onSelect: (tab: VendorTab) => void;
  /**
   * Kept apart from onSelect because the customer entry has no VendorTab value; its item is drawn
   * with selected fixed to false.
   */
  onCustomer: () => void;
  jobsBadge: number;
}): ReactNode {
  return (
    <nav
      data-testid="vm_tabs"
      style={{
        display: 'flex',
        background: 'var(--surface)',
        borderTop: '1px solid var(--line)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <TabItem
        testId="vm_tab_map"
        icon="map"
        label={S.vmTabMap}
        selected={tab === 'map'}
        badge={0}
        onTap={() => onSelect('map')}
      />
      <TabItem
        testId="vm_tab_jobs"
        icon="jobs"
        label={S.vmTabJobs}
        selected={tab === 'jobs'}
        badge={jobsBadge}
        onTap={() => onSelect('jobs')}
      />
      <TabItem
        testId="vm_tab_shop"
        icon="shop"
        label={S.vmTabShop}
        selected={tab === 'shop'}
        badge={0}
        onTap={() => onSelect('shop')}
      />
      <TabItem
        testId="vm_tab_customer"
        icon="customer"
        label={S.vmTabCustomer}
        selected={false}
        badge={0}
        onTap={onCustomer}
      />
    </nav>
  );
}

/**
 * Reads the switch but does not subscribe to it. It redraws because ContactCard listens to both
 * switches, so a row used elsewhere needs a parent that does the same.
 */
function ContactRow({
  sw,
  id,
  icon,
  title,
  status,
  enabled,
  target,
}: {
  sw: EventsSwitch;
  id: string;
  icon: IconName;
  title: ReactNode;
  status: string;
  enabled: boolean;
  target: ToastTarget | null;
}): ReactNode {
  // A disabled row shows off even while sw.value is true. Only the display is forced: the stored
  // value stays as it was and shows again once the row is enabled.
  const on = enabled && sw.value;
  // The new value is computed from sw.value at the moment of the change, not from the checkbox
  // event. The checkbox is controlled, so if set leaves the value unchanged, React puts the knob
  // back to match it.
  const flip = () => {
    if (enabled) sw.set(!sw.value, target);
  };
  return (
    // the row and its switch are one control: a tap on either flips it once
    <label
      data-testid={`${id}_row`}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '12px 16px',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 36,
          height: 36,
          borderRadius: 18,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: enabled ? 'var(--liveSoft)' : 'var(--line)',
          color: enabled ? 'var(--live)' : 'var(--ink3)',
          marginInlineEnd: 12,
        }}
      >
        <Icon name={icon} size={20} />
      </span>
      <span data-testid={`${id}_text`} style={{ flex: 1, minWidth: 0, marginInlineEnd: 6 }}>
        <span style={{ display: 'block' }}>{title}</span>
        <span
          data-testid={`${id}_status`}
          style={{ display: 'block', marginTop: 2, color: 'var(--ink2)', fontSize: 13, lineHeight: 1.35 }}
        >
          {status}
        </span>
      </span>
      <input
        type="checkbox"
        role="switch"
        data-testid={`${id}_switch`}
        className="app-switch"
        aria-checked={on}
        checked={on}
        disabled={!enabled}
        onChange={flip}
      />
    </label>
  );
}

export function ContactCard({
  voice,
  tel,
  phone,
  tag,
  target,
}: {
  voice: EventsSwitch;
  tel: EventsSwitch;
  phone: string;
  tag: ReactNode;
  /**
   * Handed through both rows to EventsSwitch.set unchanged, null included.
   */
  target: ToastTarget | null;
}): ReactNode {
  // Both subscriptions belong here, since the rows have none and the status texts below are
  // derived from the switch values in this component. Dropping either would leave that row's knob
  // and text stale after a flip.
  useNotifier(voice);
  useNotifier(tel);
  // The phone test comes before tel.value, and the telephone row's enabled flag uses the same
  // comparison. A disabled row therefore shows the no-number text, whatever the switch holds, and
  // never claims that calls are on. The voice row has no such condition and is always enabled.
  const telStatus = phone === '' ? S.vmTelNone : tel.value ? S.vmTelOn(phone) : S.vmTelOff;
  return (
    <div>
      <div style={{ fontSize: 17, fontWeight: 800, color: 'var(--ink)' }}>{S.vmContactTitle}</div>
      <div
        data-testid="vm_contact_card"
        style={{
          marginTop: 8,
          background: 'var(--surface)',
          border: '1px solid var(--line)',
          borderRadius: 18,
        }}
      >
        <ContactRow
          sw={voice}
          id="vm_voice"
          icon="wifiCall"
          title={
            <span style={{ display: 'inline-flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' }}>
              <span style={{ fontSize: 16, fontWeight: 600 }}>{S.voFree}</span>
              {tag}
            </span>
          }
          status={voice.value ? S.vd44VoiceOn : S.vmVoiceOff}
          enabled
          target={target}
        />
        <div style={{ margin: '0 16px', borderTop: '1px solid var(--line)' }} />
        <ContactRow
          sw={tel}
          id="vm_tel"
          icon="phone"
          title={<span style={{ fontSize: 16, fontWeight: 600 }}>{S.vmTelTitle}</span>}
          status={telStatus}
          enabled={phone !== ''}
          target={target}
        />
      </div>
    </div>
  );
}

// The chat's small modal routes: the photo source sheet and the one-row
// report sheet.

import type { ReactNode } from 'react';
import { S } from '../../lang/lang';
import { showAppSheet, useCloseRoute } from '../../ui/sheet';
import { ChatIcon, type ChatIconName } from './chat_icons';

function SheetRow({
  testId,
  icon,
  color,
  text,
  onTap,
}: {
  testId: string;
  icon: ChatIconName;
  color?: string;
  text: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        minHeight: 56,
        padding: '0 20px',
        border: 0,
        background: 'none',
        font: 'inherit',
        color: 'var(--ink)',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span style={{ color: color ?? 'var(--ink2)', display: 'inline-flex' }}>
        <ChatIcon name={icon} />
      </span>
      <span>{text}</span>
    </button>
  );
}

export type PhotoSource = 'camera' | 'gallery';

function SourceSheet(): ReactNode {
  const close = useCloseRoute<PhotoSource>();
  return (
    <div style={{ padding: '8px 0' }}>
      <SheetRow
        testId="chat_photo_camera"
        icon="camera"
        text={S.vd26TakePhoto}
        onTap={() => close('camera')}
      />
      <SheetRow
        testId="chat_photo_gallery"
        icon="gallery"
        text={S.vd26PickPhoto}
        onTap={() => close('gallery')}
      />
    </div>
  );
}

export function pickPhotoSource(): Promise<PhotoSource | undefined> {
  return showAppSheet<PhotoSource>(() => <SourceSheet />, { routeName: 'chat_photo_source' });
}

function ReportSheet(): ReactNode {
  const close = useCloseRoute<boolean>();
  return (
    <div style={{ padding: '8px 0' }}>
      <SheetRow
        testId="chat_photo_report"
        icon="flag"
        color="var(--stale)"
        text={S.vd26ReportPhoto}
        onTap={() => close(true)}
      />
    </div>
  );
}

export async function photoReportSheet(): Promise<boolean> {
  return (await showAppSheet<boolean>(() => <ReportSheet />, { routeName: 'chat_photo_menu' })) === true;
}

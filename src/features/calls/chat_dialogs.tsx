// The chat's small modal routes: the photo source sheet and the one-row
// report sheet.

import type { ReactNode } from 'react';
import { S } from '../../lang/lang';
import { TapRow } from '../../ui/settings_list';
import { showAppSheet, useCloseRoute } from '../../ui/sheet';
import { ChatIcon, type ChatIconName } from './chat_icons';

/**
 * The colour is set on the span around the icon, so it tints the icon alone and the text keeps the
 * row's own colour. Without one the icon takes the secondary ink.
 */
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
    <TapRow testId={testId} onTap={onTap} gap={16} minHeight={56} padding="0 20px">
      <span style={{ color: color ?? 'var(--ink2)', display: 'inline-flex' }}>
        <ChatIcon name={icon} />
      </span>
      <span>{text}</span>
    </TapRow>
  );
}

export type PhotoSource = 'camera' | 'gallery';

/**
 * Each row closes the sheet with its own value, and that value is what the promise from
 * pickPhotoSource resolves to.
 */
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

/**
 * The result is undefined when the sheet ends without a choice, so a caller has to handle that
 * before it opens a camera or gallery.
 */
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

/**
 * Comparing with true turns a sheet closed without a tap, which yields undefined, into false. The
 * caller can then report on a plain yes or no.
 */
export async function photoReportSheet(): Promise<boolean> {
  return (await showAppSheet<boolean>(() => <ReportSheet />, { routeName: 'chat_photo_menu' })) === true;
}

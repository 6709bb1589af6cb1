// The poke the host gives when it sees the network come back.

import { ChangeNotifier } from '../core/notifier';
import { singleton } from '../core/singleton';

/** Poked when the host sees the network come back. */
export class NetBack extends ChangeNotifier {}

export const netBack = singleton(() => new NetBack());

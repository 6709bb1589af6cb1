// The home route: the language choice, then the first-run permissions, then the home shell.

import type { ReactNode } from 'react';
import { LangGate } from '../ui/lang_views';
import { FirstPermsGate } from './first_perms_screen';
import { HomeShell } from './home_shell';

export function RootGates(): ReactNode {
  return (
    <LangGate>
      <FirstPermsGate>
        <HomeShell />
      </FirstPermsGate>
    </LangGate>
  );
}

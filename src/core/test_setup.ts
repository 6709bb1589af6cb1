// Vitest runs this before every test file: after each test every singleton
// is dropped and every installed hook put back, so no test leaks into the
// next. A test file's own after-hooks (unmounting views) run first.

import { afterEach } from 'vitest';
import { resetSingletons } from './singleton';

afterEach(() => {
  resetSingletons();
});

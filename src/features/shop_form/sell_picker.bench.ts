// The picker filters its nine tiles on every keystroke: one matcher kept for
// the query, against a new matcher for every tile.

import { bench, describe } from 'vitest';
import { S } from '../../lang/lang';
import { Cat } from '../../model/models';
import { MatchLevel, SearchMatcher } from '../live';
import { sellCatsFor } from './sell_picker_rules';

const typed = 'coconut pancake';
const queries = Array.from({ length: typed.length - 2 }, (_, i) => typed.slice(0, i + 3));

describe('nine tiles per keystroke', () => {
  bench('one reused matcher', () => {
    for (const q of queries) {
      // the page redraws a few times for each keystroke
      for (let r = 0; r < 3; r++) sellCatsFor(q);
    }
  });
  bench('a matcher per tile', () => {
    for (const q of queries) {
      for (let r = 0; r < 3; r++) {
        Cat.all.filter(
          (c) =>
            new SearchMatcher(q).level(`${c.label(S).toLowerCase()} ${c.examples(S).toLowerCase()}`) !==
            MatchLevel.none,
        );
      }
    }
  });
});

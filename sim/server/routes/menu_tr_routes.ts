// The menu names translation of the simulated server: a small phrase table
// for the demo menus. A test (or POST /__sim/menu-tr) sets how many answers
// still say "more" (each such answer holds back half the table) and whether
// the next answers fail.
//
//   GET  /v1/menu/tr?s=<shop>&to=<lang>   {tr, more}
//   POST /__sim/menu-tr                   {more, fail}

import type { SimServer } from '../server';

const phrases: Record<string, Record<string, string>> = {
  de: {
    'Khao soi with chicken': 'Khao Soi mit Huhn',
    'Khao soi with beef': 'Khao Soi mit Rind',
    'Boat noodles': 'Bootsnudeln',
    'Grilled pork skewer': 'Gegrillter Schweinespieß',
    'Sticky rice': 'Klebreis',
    'Papaya salad': 'Papayasalat',
    'Grilled chicken': 'Gegrilltes Hähnchen',
    'Chicken rice': 'Hähnchen mit Reis',
    'Pad Thai (shrimp)': 'Pad Thai (Garnelen)',
    'Oyster omelette': 'Austernomelett',
  },
  fr: {
    'Khao soi with chicken': 'Khao soi au poulet',
    'Sticky rice': 'Riz gluant',
    'Papaya salad': 'Salade de papaye',
    'Grilled chicken': 'Poulet grillé',
    'Pad Thai (shrimp)': 'Pad thaï (crevettes)',
  },
};

export interface MenuTrScenario {
  /** Answers still to say "more"; each holds back the table's second half. */
  more: number;
  /** Answers still to fail with a 503. */
  fail: number;
}

export interface MenuTrRoutes {
  scenario: MenuTrScenario;
  /** The requests seen, as shop and language. */
  asked: { s: string; to: string }[];
}

export function installMenuTrRoutes(server: SimServer): MenuTrRoutes {
  const routes: MenuTrRoutes = { scenario: { more: 0, fail: 0 }, asked: [] };
  server.route('GET', '/v1/menu/tr', (req) => {
    const s = req.query.s ?? '';
    const to = req.query.to ?? '';
    routes.asked.push({ s, to });
    if (routes.scenario.fail > 0) {
      routes.scenario.fail--;
      return { status: 503, body: { code: 'busy' } };
    }
    const table = Object.entries(phrases[to] ?? {});
    const more = routes.scenario.more > 0;
    if (more) routes.scenario.more--;
    const shown = more ? table.slice(0, Math.ceil(table.length / 2)) : table;
    return { status: 200, body: { tr: Object.fromEntries(shown), more: more ? 1 : 0 } };
  });
  server.route('POST', '/__sim/menu-tr', (req) => {
    const patch = (req.json ?? {}) as Partial<MenuTrScenario>;
    const count = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0);
    routes.scenario = { more: count(patch.more), fail: count(patch.fail) };
    return { status: 200, body: routes.scenario };
  });
  return routes;
}

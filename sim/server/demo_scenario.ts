// The demo town: carts around the old city of Chiang Mai. Some roam in small
// loops, some stand at their usual spot, a few are closed. The content host
// serves them as shop files and zone files; tests and the demo change them.

import { destination, LatLng } from '../../src/core/geodesy';
import { ZoneGrid } from '../../src/features/live';
import { CartPositions } from './cart_positions';
import { demoCentre } from './demo_centre';
import { alongRoute, routeAround } from './demo_streets';
import { demoVendor, demoVendorMe } from './shop_routes';

type Json = Record<string, unknown>;

export interface DemoMenuRow {
  n: string;
  p: string;
  en?: string;
}

export interface DemoCart {
  id: string;
  nm: string;
  cat: string;
  cs: string[];
  it: string[];
  kw: string;
  menu: DemoMenuRow[];
  /** A public phone number; null for none. */
  tel: string | null;
  /** The shop has a phone that the public file leaves out. */
  telWithheld: boolean;
  ph: number | null;
  ev: boolean;
  noVoice: boolean;
  noPreorder: boolean;
  rv: [number, number] | null;
  /** Where the cart stands, or the centre of its loop. */
  home: { lat: number; lng: number };
  /** Metres of the loop a roaming cart drives; 0 for a cart that stands still. */
  roamM: number;
  /** Where a test drove a roaming cart: it waits there, still roaming, instead of driving its loop. */
  drive?: { lat: number; lng: number } | null;
  /** The name of its usual spot; null for a roaming cart. */
  spot: string | null;
  open: boolean;
  callable: boolean;
  /** Minutes from the scenario's start until the announced closing; null for none. */
  closeInMin: number | null;
  /** Minutes since a closed cart was last seen. */
  lastSeenMin: number;
}

export { demoCentre };

/** The zone key of a point: 0.2-degree cells, rows from the south pole, columns from -179.9. */
export function zoneKeyOf(lat: number, lng: number): string {
  return ZoneGrid.zoneOf(lat, lng);
}

const menus: Record<string, DemoMenuRow[]> = {
  khaosoi: [
    { n: 'ข้าวซอยไก่', p: '60', en: 'Khao soi with chicken' },
    { n: 'ข้าวซอยเนื้อ', p: '70', en: 'Khao soi with beef' },
    { n: 'ขนมจีนน้ำเงี้ยว', p: '50', en: 'Rice noodles in spicy pork broth' },
  ],
  noodle: [
    { n: 'ก๋วยเตี๋ยวเรือ', p: '40-50', en: 'Boat noodles' },
    { n: 'บะหมี่หมูแดง', p: '50', en: 'Egg noodles with red pork' },
    { n: 'เย็นตาโฟ', p: '50' },
  ],
  grill: [
    { n: 'หมูปิ้ง', p: '10', en: 'Grilled pork skewer' },
    { n: 'ไส้อั่ว', p: '100', en: 'Northern Thai sausage' },
    { n: 'ลูกชิ้นทอด', p: '20', en: 'Fried meatballs' },
    { n: 'ข้าวเหนียว', p: '10', en: 'Sticky rice' },
  ],
  somtam: [
    { n: 'ส้มตำไทย', p: '50', en: 'Papaya salad' },
    { n: 'ส้มตำปู', p: '60', en: 'Papaya salad with crab' },
    { n: 'ไก่ย่าง', p: '80', en: 'Grilled chicken' },
  ],
  rice: [
    { n: 'ข้าวมันไก่', p: '50', en: 'Chicken rice' },
    { n: 'ข้าวขาหมู', p: '60', en: 'Stewed pork leg on rice' },
    { n: 'ผัดกะเพราหมูสับ', p: '55', en: 'Basil pork on rice' },
  ],
  padthai: [
    { n: 'ผัดไทยกุ้ง', p: '60', en: 'Pad Thai (shrimp)' },
    { n: 'ผัดไทยวุ้นเส้น', p: '50', en: 'Pad Thai with glass noodles' },
    { n: 'หอยทอด', p: '70', en: 'Oyster omelette' },
  ],
  roti: [
    { n: 'โรตีกล้วยไข่', p: '40', en: 'Banana egg roti' },
    { n: 'โรตีนมข้น', p: '25', en: 'Roti with condensed milk' },
    { n: 'ชาชัก', p: '30', en: 'Pulled tea' },
  ],
  mango: [
    { n: 'ข้าวเหนียวมะม่วง', p: '60-80', en: 'Mango sticky rice' },
    { n: 'ผลไม้รวม', p: '20', en: 'Mixed fruit' },
    { n: 'มะม่วงน้ำปลาหวาน', p: '35' },
  ],
  icecream: [
    { n: 'ไอติมกะทิ', p: '25', en: 'Coconut ice cream' },
    { n: 'ไอติมขนมปัง', p: '30', en: 'Ice cream in a bun' },
    { n: 'น้ำแข็งใส', p: '30-40', en: 'Shaved ice' },
  ],
  drink: [
    { n: 'ชาไทยเย็น', p: '35', en: 'Thai iced tea' },
    { n: 'ชาเขียวนม', p: '35', en: 'Green milk tea' },
    { n: 'น้ำมะพร้าว', p: '40', en: 'Coconut water' },
  ],
  coffee: [
    { n: 'กาแฟโบราณ', p: '30', en: 'Old-style Thai coffee' },
    { n: 'ลาเต้เย็น', p: '50', en: 'Iced latte' },
    { n: 'โอเลี้ยง', p: '25', en: 'Black iced coffee' },
  ],
  snack: [
    { n: 'ขนมครก', p: '20', en: 'Coconut pancakes' },
    { n: 'กล้วยทอด', p: '20', en: 'Fried bananas' },
    { n: 'ปาท่องโก๋', p: '10-20', en: 'Chinese doughnuts' },
  ],
};

/** The demo's machine translation of a menu name into English: its phrase from the demo menus. */
export function demoEnglishOf(name: string): string | null {
  for (const rows of Object.values(menus)) {
    const hit = rows.find((m) => m.n === name && m.en !== undefined);
    if (hit?.en !== undefined) return hit.en;
  }
  return null;
}

type Row = [
  id: string,
  name: string,
  cat: string,
  cs: string[],
  menu: keyof typeof menus,
  bearing: number,
  metres: number,
  kind: 'roam' | 'spot' | 'closed',
  spot: string | null,
];

// id, name, category, other categories, menu, where (bearing and metres from the centre), kind, spot.
const rows: Row[] = [
  ['cm01', 'ข้าวซอยแม่มณี', 'noodle', ['food'], 'khaosoi', 0, 350, 'spot', 'หน้าวัดพันเตา'],
  ['cm02', 'Lung Dee Grill', 'grill', [], 'grill', 40, 600, 'roam', null],
  ['cm03', 'ส้มตำป้าแดง', 'food', ['somtam'], 'somtam', 80, 900, 'spot', 'ตลาดวโรรส'],
  ['cm04', 'Tha Phae Coffee Cart', 'coffee', ['drink'], 'coffee', 120, 250, 'spot', 'Tha Phae Gate'],
  ['cm05', 'ไอติมกะทิลุงชัย', 'icecream', ['dessert'], 'icecream', 160, 700, 'roam', null],
  ['cm06', 'ผัดไทยประตูท่าแพ', 'food', ['fried'], 'padthai', 200, 450, 'spot', 'ถนนคนเดินท่าแพ'],
  ['cm07', 'Roti Auntie Noi', 'dessert', ['roti', 'drink'], 'roti', 240, 1100, 'roam', null],
  ['cm08', 'ชาไทยน้องเมย์', 'drink', [], 'drink', 280, 800, 'roam', null],
  ['cm09', 'มะม่วงข้าวเหนียวสันป่าข่อย', 'fruit', ['dessert'], 'mango', 320, 1400, 'spot', 'ตลาดสันป่าข่อย'],
  ['cm10', 'ก๋วยเตี๋ยวเรือช้างม่อย', 'noodle', [], 'noodle', 20, 1200, 'spot', 'ซอยช้างม่อยเก่า'],
  ['cm11', 'Old City Khao Soi', 'noodle', ['food'], 'khaosoi', 260, 500, 'spot', 'Wat Phra Singh corner'],
  ['cm12', 'หมูปิ้งนิมมาน', 'grill', ['food'], 'grill', 290, 2300, 'roam', null],
  ['cm13', 'ข้าวมันไก่เจ๊หมวย', 'food', ['chicken_rice'], 'rice', 100, 1600, 'spot', 'ตลาดต้นลำไย'],
  ['cm14', 'Mango Tango Cart', 'fruit', [], 'mango', 140, 1300, 'roam', null],
  ['cm15', 'ขนมครกยายศรี', 'dessert', ['snack'], 'snack', 180, 950, 'spot', 'หน้าโรงเรียนยุพราช'],
  ['cm16', 'Iced Latte Bike', 'coffee', [], 'coffee', 220, 1700, 'roam', null],
  ['cm17', 'น้ำมะพร้าวสด', 'drink', ['fruit'], 'drink', 60, 1900, 'roam', null],
  ['cm18', 'ไส้อั่วป้าจันทร์', 'grill', ['sausage'], 'grill', 300, 650, 'spot', 'ประตูช้างเผือก'],
  ['cm19', 'Somtam Sisters', 'food', ['somtam', 'grill'], 'somtam', 340, 2600, 'roam', null],
  ['cm20', 'บะหมี่หมูแดงเฮียเล็ก', 'noodle', [], 'noodle', 10, 2100, 'spot', 'ตลาดช้างเผือก'],
  ['cm21', 'โรตีบังฮาซัน', 'dessert', ['roti'], 'roti', 70, 400, 'roam', null],
  ['cm22', 'Shaved Ice Paradise', 'icecream', [], 'icecream', 110, 2400, 'spot', 'Night Bazaar'],
  ['cm23', 'กาแฟโบราณลุงหมาน', 'coffee', [], 'coffee', 150, 550, 'spot', 'ประตูเชียงใหม่'],
  ['cm24', 'ผลไม้รวมพี่ต่าย', 'fruit', [], 'mango', 190, 1500, 'roam', null],
  ['cm25', 'Pad Thai Express', 'food', [], 'padthai', 230, 2800, 'roam', null],
  ['cm26', 'ข้าวขาหมูประตูสวนดอก', 'food', [], 'rice', 270, 1250, 'spot', 'ประตูสวนดอก'],
  ['cm27', 'ชาชักมุสลิม', 'drink', ['coffee'], 'roti', 310, 1800, 'closed', null],
  ['cm28', 'ก๋วยเตี๋ยวต้มยำป้าศรี', 'noodle', [], 'noodle', 350, 300, 'closed', 'วัดเจดีย์หลวง'],
  ['cm29', 'Grilled Chicken Guy', 'grill', ['food'], 'somtam', 30, 3000, 'closed', null],
  ['cm30', 'ขนมหวานแม่บัว', 'thai_dessert', [], 'snack', 210, 2000, 'closed', 'ตลาดประตูเชียงใหม่'],
];

/** The demo vendor's cart shows customers the menu and rating of the vendor's own record. */
function ownRecordOf(id: string): { menu: DemoCart['menu']; rv: [number, number] } | null {
  if (id !== demoVendor.shopId) return null;
  const shop = demoVendorMe().shop as { menu: DemoCart['menu']; rating: { a: number; n: number } };
  return { menu: shop.menu.map((m) => ({ ...m })), rv: [shop.rating.a, shop.rating.n] };
}

/** How far a roaming cart of the row at index `i` strays from its home. */
const roamOf = (i: number): number => 120 + ((i * 53) % 200);

function cartOf(row: Row, i: number): DemoCart {
  const [id, nm, cat, cs, menu, bearingDeg, metres, kind, spot] = row;
  const home = destination(demoCentre, bearingDeg, metres);
  const open = kind !== 'closed';
  const own = ownRecordOf(id);
  const rows = own?.menu ?? menus[menu]!.map((m) => ({ ...m }));
  return {
    id,
    nm,
    cat,
    cs,
    it: rows.slice(0, 2).map((m) => m.n),
    kw: menu,
    menu: rows,
    tel: i % 3 === 0 ? null : `08${String(10_000_000 + i * 7_654_321).slice(0, 8)}`,
    telWithheld: i % 3 === 0,
    ph: null,
    ev: i % 4 === 0,
    noVoice: i % 7 === 3,
    noPreorder: i % 5 === 2,
    rv:
      own?.rv ??
      (i % 6 === 5 ? null : [Math.round((3.8 + ((i * 37) % 12) / 10) * 100) / 100, 3 + ((i * 11) % 40)]),
    home: { lat: home.lat, lng: home.lng },
    roamM: kind === 'roam' ? roamOf(i) : 0,
    spot,
    open,
    callable: open && i % 8 !== 7,
    closeInMin: open && i % 2 === 0 ? 180 + i * 5 : null,
    lastSeenMin: 60 + i * 13,
  };
}

export class DemoScenario {
  carts: DemoCart[];
  /** When the scenario began; closing times count from it. */
  readonly startedAt: number;
  /** What the back end learned of carts' positions (their phones, their rides), ahead of the demo routes. */
  readonly positions: CartPositions;

  constructor(startedAt: number = Date.now(), positions: CartPositions = new CartPositions()) {
    this.startedAt = startedAt;
    this.positions = positions;
    this.carts = rows.map(cartOf);
  }

  cart(id: string): DemoCart | undefined {
    return this.carts.find((c) => c.id === id);
  }

  /** Changes a cart; false when there is no such cart. */
  /** A vendor's usual way of selling as customers see it: standing in one place, or roaming. */
  setMode(id: string, mode: 'fixed' | 'roam'): boolean {
    const cart = this.cart(id);
    const i = rows.findIndex((r) => r[0] === id);
    if (!cart || i < 0) return false;
    cart.roamM = mode === 'fixed' ? 0 : roamOf(i);
    return true;
  }

  updateCart(id: string, patch: Partial<Omit<DemoCart, 'id'>>): boolean {
    const cart = this.cart(id);
    if (!cart) return false;
    Object.assign(cart, patch);
    return true;
  }

  /** Puts a removed cart of the scenario back as it started; false when it is there or unknown. */
  restoreCart(id: string): boolean {
    if (this.cart(id)) return false;
    const row = rows.find((r) => r[0] === id);
    if (!row) return false;
    this.carts.push(cartOf(row, rows.indexOf(row)));
    return true;
  }

  removeCart(id: string): boolean {
    const before = this.carts.length;
    this.carts = this.carts.filter((c) => c.id !== id);
    return this.carts.length < before;
  }

  /**
   * Where a cart is at a time: where its vendor's phone or its ride to a call puts it, else
   * roaming carts drive their route along the lanes and the others stand at home.
   */
  position(cart: DemoCart, now: number): { lat: number; lng: number; spd: number; hdg: number | null } {
    return this.positions.at(cart.id, now) ?? this.ownPosition(cart, now);
  }

  /** Where the demo itself has a cart at a time, whatever its phone or a call says. */
  ownPosition(cart: DemoCart, now: number): { lat: number; lng: number; spd: number; hdg: number | null } {
    if (cart.roamM <= 0) return { lat: cart.home.lat, lng: cart.home.lng, spd: 0, hdg: null };
    if (cart.drive) return { lat: cart.drive.lat, lng: cart.drive.lng, spd: 1.5, hdg: null };
    const seed = cart.id.charCodeAt(cart.id.length - 1);
    // pushed carts walk, motorbike carts ride: 1.2 to 4.2 m/s
    const speed = 1.2 + (seed % 4);
    const route = routeAround(new LatLng(cart.home.lat, cart.home.lng), cart.roamM * 2, speed, seed);
    const p = alongRoute(route, now - this.startedAt + seed * 17_000);
    return { lat: p.lat, lng: p.lng, spd: Math.round(p.spd * 10) / 10, hdg: p.hdg };
  }

  /** The zone cell a cart is listed in: where its phone or its call puts it, else its home's. */
  cellOf(cart: DemoCart, now: number = Date.now()): string {
    const at = this.positions.at(cart.id, now) ?? cart.home;
    return zoneKeyOf(at.lat, at.lng);
  }

  /** The public shop file of a cart. */
  shopFile(cart: DemoCart): Json {
    const file: Json = {
      id: cart.id,
      nm: cart.nm,
      cat: cart.cat,
      cs: cart.cs,
      it: cart.it,
      menu: cart.menu.map((m) => ({ n: m.n, p: m.p, ph: null, ...(m.en ? { en: m.en } : {}) })),
      ph: cart.ph,
      cell: this.cellOf(cart),
    };
    if (cart.tel !== null) file.tel = cart.tel;
    else if (cart.telWithheld) file.tl = 1;
    if (cart.ev) file.ev = 1;
    if (cart.noVoice) file.nv = 1;
    if (cart.noPreorder) file.np = 1;
    if (cart.rv) file.rv = cart.rv;
    return file;
  }

  /** A cart's entry in its zone file at a time. */
  zoneEntry(cart: DemoCart, now: number): Json {
    const entry: Json = {
      id: cart.id,
      nm: cart.nm,
      cat: cart.cat,
      cs: cart.cs,
      o: cart.open ? 1 : 0,
      ph: cart.ph,
    };
    entry.kw = cart.kw;
    if (cart.spot !== null) entry.sp = { n: cart.spot };
    if (!cart.open) {
      entry.ua = now - cart.lastSeenMin * 60_000;
      return entry;
    }
    const p = this.position(cart, now);
    // A report a few seconds old, as the live service publishes them.
    entry.pos = [p.lat, p.lng, p.spd, p.hdg, now - 4_000];
    if (cart.roamM <= 0) entry.fx = 1;
    if (cart.callable) entry.ca = 1;
    if (cart.closeInMin !== null) entry.cl = this.startedAt + cart.closeInMin * 60_000;
    return entry;
  }

  /** The zone file of a cell; null when no cart is in it. */
  zoneFile(cell: string, now: number): Json | null {
    const x = this.carts.filter((c) => this.cellOf(c, now) === cell).map((c) => this.zoneEntry(c, now));
    return x.length === 0 ? null : { v: 1, gen: now, x };
  }

  /** The cells that hold carts. */
  cells(): string[] {
    return [...new Set(this.carts.map((c) => this.cellOf(c)))];
  }
}

/** The configuration the demo starts with: the main back end, every zone open. */
export function demoConfig(): Json {
  return {
    v: 1,
    backend: 'cf',
    live: true,
    minBuild: 0,
    blockBuild: 0,
    brakeFloor: 0,
    minCarts: 8,
    listRadiusKm: 5,
    showClosedDefault: false,
    fewCarts: 3,
    farKm: 30,
  };
}

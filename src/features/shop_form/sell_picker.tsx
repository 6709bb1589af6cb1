// The form's row of what the cart sells and the full-screen picker behind it:
// category tiles filtered by what the vendor types, and the vendor's own words.

import { type ReactNode, useState } from 'react';
import { rootNavigator } from '../../core/nav/navigator';
import { useRoute } from '../../core/nav/navigator_view';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { type Cat, catOf, clipGraphemes } from '../../model/models';
import { Icon } from '../../ui/brand/icons';
import { FitLine } from '../../ui/fit_line';
import { ListPage } from '../../ui/settings_list';
import { pickerText, SellChoice, sellCatsFor, sellCatsMax, sellItemLimit } from './sell_picker_rules';

/**
 * What the save button hands back: category ids in the order they were chosen, and the vendor's
 * own words. Both lists may be empty, which is still a saved choice and not the same as the null
 * for going back.
 */
export interface SellPick {
  cats: string[];
  items: string[];
}

const chip = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  maxWidth: '100%',
  borderRadius: 999,
  padding: '4px 10px',
  background: 'var(--surface2)',
  color: 'var(--ink)',
  fontSize: 14,
  fontWeight: 600,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/**
 * Draws the choice it is given and keeps no state. The whole row is one button, so a tap on a chip
 * runs `onTap` as well. Words are keyed by their text, so the same word twice in `items` would
 * give two chips one key.
 */
export function SellRow({
  cats,
  items,
  onTap,
}: {
  cats: readonly string[];
  items: readonly string[];
  onTap: () => void;
}): ReactNode {
  // Either list alone replaces the placeholder: no categories and one word still draws a chip.
  const empty = cats.length === 0 && items.length === 0;
  return (
    <div>
      <button
        type="button"
        data-testid="vf_sell_row"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          minHeight: 56,
          padding: 12,
          borderRadius: 16,
          background: 'var(--surface)',
          border: '1px solid var(--line)',
          color: 'var(--ink)',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {empty ? (
            <span style={{ fontSize: 15, color: 'var(--ink3)' }}>{S.vfSellEmpty}</span>
          ) : (
            <>
              {cats.map((id) => {
                const cat = catOf(id);
                return (
                  <span key={`c_${id}`} data-testid={`vf_sell_cat_${cat.id}`} style={chip}>
                    <span style={{ fontSize: 16 }}>{cat.emoji}</span>
                    {cat.label(S)}
                  </span>
                );
              })}
              {items.map((item, i) => (
                <span key={`i_${item}`} data-testid={`vf_sell_item_${i}`} style={chip}>
                  {item}
                </span>
              ))}
            </>
          )}
        </span>
        <span style={{ color: 'var(--ink3)' }}>
          <Icon name="chevronRight" />
        </span>
      </button>
      <div style={{ fontSize: 12.5, color: 'var(--ink3)', marginTop: 4 }}>{S.vfSellHint}</div>
    </div>
  );
}

/**
 * Holds no choice of its own: `on` decides the border, background, check mark and aria-pressed,
 * and a tap only reports back. The page has to redraw after the choice changes, or the tile keeps
 * its former look.
 */
function Tile({ cat, on, onTap }: { cat: Cat; on: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid={`spk_cat_${cat.id}`}
      aria-pressed={on}
      onClick={onTap}
      style={{
        position: 'relative',
        aspectRatio: '0.9',
        borderRadius: 14,
        background: on ? 'var(--brandSoft)' : 'var(--surface)',
        border: on ? '2px solid var(--brand)' : '1px solid var(--line)',
        transition: 'background-color 200ms',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        padding: 6,
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <span style={{ fontSize: 34, lineHeight: 1.1 }}>{cat.emoji}</span>
      <FitLine
        testId={`spk_label_${cat.id}`}
        align="center"
        style={{ alignSelf: 'stretch', fontSize: 15, fontWeight: 700, color: 'var(--ink)' }}
      >
        {cat.label(S)}
      </FitLine>
      <span
        style={{
          fontSize: 11,
          color: on ? 'var(--brand)' : 'var(--ink3)',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textAlign: 'center',
        }}
      >
        {cat.examples(S)}
      </span>
      {on ? (
        <span
          data-testid={`spk_check_${cat.id}`}
          style={{
            position: 'absolute',
            top: 4,
            insetInlineEnd: 4,
            width: 20,
            height: 20,
            borderRadius: 10,
            background: 'var(--brand)',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="check" size={15} />
        </span>
      ) : null}
    </button>
  );
}

/**
 * Edits a copy of the given choice and hands it over only through the save button, so going back
 * drops the edits. SellChoice holds the categories and words and changes in place; React state
 * holds the typed text, the column choice and a redraw counter. A change to the choice therefore
 * has to be followed by `rebuild`.
 */
export function SellPickerPage({
  cats,
  items,
}: {
  cats: readonly string[];
  items: readonly string[];
}): ReactNode {
  const route = useRoute();
  // Made once, on the first render; a new SellChoice on each render would throw the vendor's taps
  // away. Later changes to the `cats` and `items` props are ignored while the page is open.
  const [choice] = useState(() => new SellChoice(cats, items));
  const [raw, setRaw] = useState('');
  // The number is never read. The choice stays the same object after a tap, so React needs some
  // other state to change before it draws again.
  const [, redraw] = useState(0);
  const [wide, setWide] = useState(false);
  // The field shows `raw`, since a trimmed value would swallow the blank between two words while
  // it is typed. For "Coconut   Pancake" the button offers "Coconut Pancake", and matching uses
  // "coconut pancake".
  const text = pickerText(raw);
  const q = text.toLowerCase();
  const tell = (t: string | null) => {
    if (t !== null) toastMessenger().show(t);
  };
  const rebuild = () => redraw((n) => n + 1);
  // Shared by the Enter key and the add button. A sixth word stays in the field beside its toast,
  // but a fourth category named by typing gives its toast and still empties the field, because
  // `clear` is true on that path.
  const addTyped = () => {
    const done = choice.addTyped(raw);
    tell(done.toast);
    if (done.clear) setRaw('');
    rebuild();
  };
  const tiles = sellCatsFor(q);
  // Categories and words together: two tiles and three words put 5 on the button. At zero the
  // button shows the plain save label and still closes with two empty lists.
  const count = choice.count;
  return (
    <ListPage
      title={S.vfCategoryLabel}
      testId="spk_list"
      padding="12px 16px 24px"
      bottom={
        // 12 px above the phone's own bottom bar, not folded into it
        <div
          data-testid="spk_bar"
          style={{ padding: '8px 16px calc(12px + env(safe-area-inset-bottom, 0px))' }}
        >
          <button
            type="button"
            className="filled-button"
            data-testid="spk_save"
            onClick={() =>
              route?.close({ cats: [...choice.cats], items: [...choice.items] } satisfies SellPick)
            }
            style={{ width: '100%', height: 54, fontSize: 17 }}
          >
            {count > 0 ? S.spkSave(String(count)) : S.saveLabel}
          </button>
        </div>
      }
    >
      <div
        ref={(el) => {
          // This function is new on each render, so React calls it again after each one and the
          // width is measured afresh; on detaching it gets null, hence the check. Setting an
          // unchanged boolean starts no endless redraw. A width of 520 gives five columns, 519
          // three.
          if (el) setWide(el.clientWidth >= 520);
        }}
      >
        <label style={{ display: 'flex', alignItems: 'center', gap: 8 }} className="text-field">
          <Icon name="search" size={22} color="var(--ink2)" fixed />
          <input
            data-testid="spk_search"
            value={raw}
            placeholder={S.spkSearchHint}
            enterKeyHint="done"
            onChange={(e) => setRaw(clipGraphemes(e.target.value, sellItemLimit))}
            onKeyDown={(e) => {
              // Enter works even while the add button is hidden: a category's label then chooses
              // it, and a word already listed just empties the field. Blank text changes nothing.
              if (e.key === 'Enter') {
                e.preventDefault();
                addTyped();
              }
            }}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              outline: 'none',
              background: 'transparent',
              font: 'inherit',
              color: 'inherit',
            }}
          />
        </label>
        {q !== '' && !choice.exactHit(q) ? (
          <button
            type="button"
            className="outlined-button"
            data-testid="spk_add"
            onClick={addTyped}
            style={{
              width: '100%',
              height: 48,
              marginTop: 10,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            <Icon name="add" size={18} fixed />
            <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
              {S.spkAdd(text)}
            </span>
          </button>
        ) : null}
        {choice.items.length > 0 ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 10 }}>
            {choice.items.map((item, i) => (
              <span key={item} data-testid={`spk_item_${i}`} className="chip">
                {item}
                <button
                  type="button"
                  aria-label="✕"
                  data-testid={`spk_item_del_${i}`}
                  onClick={() => {
                    // The index is still right here because each change to the words is followed
                    // by a redraw, which numbers the remaining chips again.
                    choice.removeItem(i);
                    rebuild();
                  }}
                  style={{
                    border: 0,
                    background: 'none',
                    color: 'inherit',
                    cursor: 'pointer',
                    marginInlineStart: 4,
                    padding: 0,
                    display: 'inline-flex',
                  }}
                >
                  <Icon name="close" size={16} />
                </button>
              </span>
            ))}
          </div>
        ) : null}
        <div style={{ fontSize: 13, color: 'var(--ink3)', margin: '12px 0 8px' }}>
          {S.spkHint(String(sellCatsMax))}
        </div>
        <div
          data-testid="spk_grid"
          style={{ display: 'grid', gridTemplateColumns: `repeat(${wide ? 5 : 3}, minmax(0, 1fr))`, gap: 8 }}
        >
          {tiles.map((cat) => (
            <Tile
              key={cat.id}
              cat={cat}
              on={choice.cats.includes(cat.id)}
              onTap={() => {
                // toggle changes the choice at once and returns text only when it refuses, so
                // after a fourth category the toast shows and the tiles stay as they were.
                tell(choice.toggle(cat.id));
                rebuild();
              }}
            />
          ))}
        </div>
      </div>
    </ListPage>
  );
}

/** Opens the picker; the new choice, or null when the vendor went back. */
export async function openSellPicker(
  cats: readonly string[],
  items: readonly string[],
): Promise<SellPick | null> {
  const picked = await rootNavigator().push<SellPick>(() => <SellPickerPage cats={cats} items={items} />, {
    kind: 'page',
    name: 'sell_picker',
  });
  // Leaving without a value becomes null here. A saved empty choice is an object and passes
  // through, so callers can tell the two apart.
  return picked ?? null;
}

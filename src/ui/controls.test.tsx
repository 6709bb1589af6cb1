/*
 * Mounts the choice rows, the text area and the add-photo tile, then clicks them and reads back
 * what the DOM shows. The controls keep no value of their own, so two small parents hold the state
 * and pass it down again: a click or a start text only shows once it has gone through that parent.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AddPhotoTile, CheckRow, RadioRow, TextArea } from './controls';

afterEach(cleanup);

/**
 * Both radio rows compare themselves with the one `reason`, so choosing a row clears the other.
 */
function Reasons() {
  const [reason, setReason] = useState<string | null>(null);
  const [tick, setTick] = useState(false);
  return (
    <>
      {['fake', 'photo'].map((r) => (
        <RadioRow key={r} name="r" testId={`row_${r}`} checked={reason === r} onChoose={() => setReason(r)}>
          {r}
        </RadioRow>
      ))}
      <CheckRow inputTestId="tick" checked={tick} onChange={setTick} sub="second line">
        Block
      </CheckRow>
    </>
  );
}

describe('choice rows', () => {
  it('a tap anywhere on a row chooses it, one radio at a time; a tick row toggles', () => {
    render(<Reasons />);
    fireEvent.click(screen.getByText('photo'));
    expect(screen.getByTestId('row_photo').dataset.checked).toBe('true');
    fireEvent.click(screen.getByText('fake'));
    expect(screen.getByTestId('row_fake').dataset.checked).toBe('true');
    expect(screen.getByTestId('row_photo').dataset.checked).toBe('false');
    // The second line lies inside the row's label, so the browser passes its click on to the check
    // box; the main text toggles it back.
    fireEvent.click(screen.getByText('second line'));
    expect((screen.getByTestId('tick') as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByText('Block'));
    expect((screen.getByTestId('tick') as HTMLInputElement).checked).toBe(false);
  });
});

function Note({ start }: { start: string }) {
  const [text, setText] = useState(start);
  return (
    <TextArea testId="note" value={text} onChange={setText} maxLength={300} counter minRows={1} maxRows={3} />
  );
}

describe('TextArea', () => {
  it.each([
    ['an empty note', '', '0/300', 1],
    ['an emoji counts as one character', '🍜 ok', '4/300', 1],
    ['lines grow the box up to its most', 'a\nb\nc\nd\ne', '9/300', 3],
  ])('%s', (_, text, count, rows) => {
    render(<Note start={text} />);
    // The emoji takes two UTF-16 units but is one code point, so "🍜 ok" counts 4 where `length`
    // would give 5. Line breaks count too: five letters and four breaks make 9.
    expect(screen.getByTestId('note_count').textContent).toBe(count);
    // Five lines are held to the most allowed: min(max(5, 1), 3) = 3.
    expect((screen.getByTestId('note') as HTMLTextAreaElement).rows).toBe(rows);
  });
});

describe('AddPhotoTile', () => {
  it('shows a spinner and takes no tap while a photo is prepared', () => {
    let taps = 0;
    const view = render(<AddPhotoTile testId="add" label="Photo 0/3" onTap={() => taps++} />);
    fireEvent.click(screen.getByTestId('add'));
    view.rerender(<AddPhotoTile testId="add" label="Photo 0/3" busy onTap={() => taps++} />);
    fireEvent.click(screen.getByTestId('add'));
    // Busy disables the button, so the second click never reaches `onTap` and the count stays at
    // the first one.
    expect(taps).toBe(1);
    expect(screen.getByTestId('add').textContent).toBe('');
  });
});

/*
 * Draws small lists through the hook and counts their rows as frames pass. Two lists mounted
 * together show that they share one queue, and a third shows the queue being overtaken by a
 * request to draw the rest at once.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawEverythingNow, useDrawnCount } from './use-drawn-count';

function Rows({ name, total }: { name: string; total: number }) {
  // One row first, then two a step: 1, 3, 5. The count ends at Infinity, hence the Math.min with
  // the total below.
  const drawn = useDrawnCount(total, 1, 2);
  return (
    <ul aria-label={name}>
      {Array.from({ length: Math.min(total, drawn) }, (_, index) => (
        <li key={index}>{index}</li>
      ))}
    </ul>
  );
}

const drawnIn = (name: string) => screen.getByRole('list', { name }).querySelectorAll('li').length;

describe('useDrawnCount', () => {
  it('draws the first rows at once and the others a step a frame, one part stepping at a time', async () => {
    render(
      <>
        <Rows name="یک" total={5} />
        <Rows name="دو" total={5} />
      </>,
    );
    expect([drawnIn('یک'), drawnIn('دو')]).toEqual([1, 1]);
    // The parts take their steps in turn: never both in one frame.
    await waitFor(() => expect(drawnIn('یک') + drawnIn('دو')).toBeGreaterThan(2), { interval: 1 });
    // One list has stepped to 3 while the other still has 1; both stepping in the same frame would
    // give 6.
    expect(drawnIn('یک') + drawnIn('دو')).toBe(4);
    await waitFor(() => expect([drawnIn('یک'), drawnIn('دو')]).toEqual([5, 5]));
  });

  it('draws everything still waiting at once when asked, before the call returns', () => {
    render(<Rows name="سه" total={40} />);
    expect(drawnIn('سه')).toBe(1);
    act(() => drawEverythingNow());
    expect(drawnIn('سه')).toBe(40);
  });
});

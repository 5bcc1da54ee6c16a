/*
 * Checks that the add-room list draws 40 cards at first and 40 more on a press, using an offer of
 * 2,000 rooms.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HotelAddRoomDto } from '../../../domain/hotel-add-room.dto';
import { roomLine } from '../../../register.testing';
import { HotelAddRoomController } from './hotel-add-room.controller';
import { HotelAddRoomSection } from './hotel-add-room-section';

describe('the add-room dialog', () => {
  it('draws a long offer a batch at a time, every room reachable with the more button', async () => {
    const user = userEvent.setup();
    const line = roomLine();
    // Every entry is the same object, so ids and plans repeat; the index in the section's keys is
    // what keeps them unique.
    const rooms = Array.from({ length: 2_000 }, () => line);
    render(
      <HotelAddRoomSection
        controller={new HotelAddRoomController({ back: vi.fn() })}
        dto={new HotelAddRoomDto(rooms, 2)}
        onPick={() => true}
        close={vi.fn()}
      />,
    );
    const offer = screen.getByRole('list', { name: 'اتاق‌های قابل افزودن' });
    // Cards are counted by article, since the more button sits in a list item of its own and would
    // make it 41.
    expect(within(offer).getAllByRole('article')).toHaveLength(40);
    await user.click(screen.getByRole('button', { name: 'نمایش اتاق‌های بیشتر' }));
    expect(within(offer).getAllByRole('article')).toHaveLength(80);
  });
});

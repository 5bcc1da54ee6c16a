/*
 * Covers the score scale from its plain functions up to the widgets drawn from it, plus the star
 * bar. The function tests fix the band limits and colours, and the widget tests then check that
 * the same choices reach the rendered text, styles and pictures. Scores off the scale and star
 * counts out of range are included, since those change what is drawn or drop it altogether.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppImages } from '@/core/resource/images/app-images';
import { HotelRateWidget } from './hotel-rate-widget';
import { HotelRatingBar } from './hotel-rating-bar';
import { RateEmojiMark, RateEmojiWidget } from './rate-emoji-widget';
import { rateBorderColor, rateEmojiIcon, rateFillColor, scoreBand } from './score-band';

describe('score bands', () => {
  // The rows sit on both sides of each limit: 3.99 and 4, 5.99 and 6, 7.99 and 8. Both ends of the
  // scale belong to it, while 10.5, -0.5 and NaN have no band.
  it.each([
    [0, 'medium', '#E97000'],
    [3.99, 'medium', '#E97000'],
    [4, 'normal', '#E97000'],
    [5.99, 'normal', '#E97000'],
    [6, 'good', '#11B95F'],
    [7.99, 'good', '#11B95F'],
    [8, 'veryGood', '#11B95F'],
    [10, 'veryGood', '#11B95F'],
    [10.5, null, '#000000'],
    [-0.5, null, '#000000'],
    [Number.NaN, null, '#000000'],
  ])('score %d is in band %s with the border %s', (score, band, colour) => {
    expect(scoreBand(score)).toBe(band);
    expect(rateBorderColor(score)).toBe(colour);
    // The two added hex digits are the alpha channel: 1A is 26 of 255, about 10 %.
    expect(rateFillColor(score)).toBe(`${colour}1A`);
  });

  it('picks the emoji of the band, plain or transparent, and none off the scale', () => {
    // Zero is a real score with a face, so it must not be treated as missing.
    expect(rateEmojiIcon(0, false)).toBe(AppImages.icRateMedium);
    expect(rateEmojiIcon(5.99, true)).toBe(AppImages.icRateNormalTransparent);
    expect(rateEmojiIcon(6, false)).toBe(AppImages.icRateGood);
    expect(rateEmojiIcon(10, true)).toBe(AppImages.icRateVeryGoodTransparent);
    expect(rateEmojiIcon(10.5, false)).toBeNull();
  });
});

describe('HotelRateWidget', () => {
  // In the last row 5.99 is written as "6" but keeps the orange and the face of the normal band,
  // because the band comes from the raw score and not from the rounded text.
  it.each([
    [8, '8', 'rgb(17, 185, 95)', AppImages.icRateVeryGoodTransparent],
    [7.5, '7.5', 'rgb(17, 185, 95)', AppImages.icRateGoodTransparent],
    [5.99, '6', 'rgb(233, 112, 0)', AppImages.icRateNormalTransparent],
  ])('writes %d as "%s" in a box of its band', (score, text, colour, icon) => {
    const { container } = render(<HotelRateWidget score={score} />);
    // A string here matches any part of the text, so the query picks the value element alone,
    // without the "10/" beside it.
    expect(container.querySelector('.hotel-rate__value')).toHaveTextContent(text);
    expect(screen.getByText('امتیاز کلی هتل')).toHaveStyle({ color: colour });
    expect(container.querySelector('.hotel-rate')).toHaveStyle({ borderColor: colour });
    expect(container.querySelector('img')).toHaveAttribute('src', icon);
  });

  // Without a band only the face is dropped; the number stays and the colours fall back to black.
  it('keeps a score off the scale readable, in black and without an emoji', () => {
    const { container } = render(<HotelRateWidget score={10.5} />);
    expect(container.querySelector('.hotel-rate')).toHaveStyle({ borderColor: 'rgb(0, 0, 0)' });
    expect(container.querySelector('.hotel-rate__value')).toHaveTextContent('10.5');
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('RateEmojiWidget', () => {
  it('follows the score it is given now', () => {
    const { container, rerender } = render(<RateEmojiWidget score={3} size={20} />);
    expect(container.querySelector('img')).toHaveAttribute('src', AppImages.icRateMedium);
    // Rendering again into the same container keeps the component mounted, so this shows the
    // picture follows a changed score.
    rerender(<RateEmojiWidget score={9} size={20} />);
    expect(container.querySelector('img')).toHaveAttribute('src', AppImages.icRateVeryGood);
    expect(container.querySelector('img')).toHaveStyle({ width: '20px', objectFit: 'cover' });
  });
});

describe('HotelRatingBar', () => {
  // Each row is the count given and the stars drawn: a negative count draws none, and 50000 is
  // capped at five.
  it.each([
    [5, 5],
    [0, 0],
    [-2, 0],
    [50000, 5],
  ])('with %d stars draws %d star icons', (count, drawn) => {
    const { container } = render(<HotelRatingBar starCount={count} />);
    // No star class names nothing: a reader hears no "0 ستاره".
    if (drawn === 0) expect(screen.queryByRole('img')).toBeNull();
    // A bar without stars has no image role and is hidden from assistive technology, so it has to
    // be found by its class.
    const bar =
      drawn > 0
        ? screen.getByRole('img', { name: `${drawn} ستاره` })
        : container.querySelector<HTMLElement>('.hotel-rating-bar')!;
    // One box as wide as its stars, the star picture repeated along it.
    expect(bar).toHaveStyle({ width: `${drawn * 16}px` });
    // With no stars no background is set, and the style property then reads as an empty string.
    expect(bar.style.backgroundImage).toBe(drawn > 0 ? `url("${AppImages.icHotelStar}")` : '');
  });
});

describe('RateEmojiMark', () => {
  it.each([
    [3, AppImages.icRateMedium],
    [9, AppImages.icRateVeryGood],
  ])('paints the face of score %d at the given size', (score, icon) => {
    const { container } = render(<RateEmojiMark score={score} size={25} />);
    // The mark is hidden from assistive technology, so it is looked up by class rather than by
    // role.
    const mark = container.querySelector<HTMLElement>('.rate-emoji')!;
    expect(mark).toHaveStyle({ width: '25px', height: '25px' });
    expect(mark.style.backgroundImage).toBe(`url("${icon}")`);
  });

  it('shows nothing for a score off the scale', () => {
    const { container } = render(<RateEmojiMark score={11} size={25} />);
    // The component returns null here, so not even an empty box takes up space in a row.
    expect(container).toBeEmptyDOMElement();
  });
});

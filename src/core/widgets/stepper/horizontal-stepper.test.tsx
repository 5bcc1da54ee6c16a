/*
 * Checks the stepper through its rendered DOM: status, flex share, connectors, mark circles and
 * the title that carries the emphasis class. The helpers build up to three fixed steps from a
 * status list and read cells and bold titles back as plain arrays. Later cases rerender with other
 * props, or change an observable list in place, to see the bar follow.
 */
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { HorizontalStepper } from './horizontal-stepper';
import { StepperStatus, type StepperModel } from './stepper-model';

/**
 * A status list shorter than the three titles is filled up with unselect, so [failed] gives
 * failed, unselect, unselect.
 */
const hotelSteps = (statuses: StepperStatus[]): StepperModel[] =>
  ['ورود اطلاعات', 'پرداخت', 'دریافت تاییدیه'].map((title, index) => ({
    title,
    status: statuses[index] ?? StepperStatus.unselect,
  }));

const cells = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.stepper__cell')];
const boldTitles = (container: HTMLElement) =>
  [...container.querySelectorAll('.stepper__title--current')].map((title) => title.textContent);

describe('HorizontalStepper', () => {
  it('marks each step by its status and emphasises the current one, joined by connectors', () => {
    const { container } = render(
      <HorizontalStepper
        steps={hotelSteps([StepperStatus.success, StepperStatus.select, StepperStatus.unselect])}
        currentIndex={1}
      />,
    );

    expect(cells(container).map((cell) => cell.dataset.status)).toEqual(['success', 'select', 'unselect']);
    // A cell with a connector has flex 3 and the last one 2; the style object gives the numbers
    // back as strings.
    expect(cells(container).map((cell) => cell.style.flexGrow)).toEqual(['3', '3', '2']);
    expect(boldTitles(container)).toEqual(['پرداخت']);
    expect(container.querySelectorAll('.stepper__connector')).toHaveLength(2);
    // A success mark is a green disc, the current step's a red ring with a dot, a step ahead a grey ring.
    const [done, current, ahead] = cells(container).map((cell) => cell.querySelectorAll('circle'));
    expect(done?.[0]).toHaveAttribute('fill', 'var(--color-green)');
    expect(current?.[0]).toHaveAttribute('stroke', 'var(--color-primary)');
    expect(current).toHaveLength(2);
    expect(ahead?.[0]).toHaveAttribute('stroke', 'var(--color-divider)');
  });

  it('takes the emphasis from the index alone, also for a failed step and an index outside the list', () => {
    const steps = hotelSteps([StepperStatus.success, StepperStatus.failed, StepperStatus.unselect]);
    const { container, rerender } = render(<HorizontalStepper steps={steps} currentIndex={1} />);
    expect(boldTitles(container)).toEqual(['پرداخت']);
    expect(cells(container)[1]?.querySelector('circle')).toHaveAttribute('fill', 'var(--color-error)');

    // Index 5 matches none of the three steps. It is not clamped to the last one, so no title is
    // bold.
    rerender(<HorizontalStepper steps={steps} currentIndex={5} />);
    expect(boldTitles(container)).toEqual([]);
  });

  it('draws one step alone without a connector, and an empty list as an empty bar', () => {
    const { container, rerender } = render(
      <HorizontalStepper steps={[{ title: 'پرداخت', status: StepperStatus.select }]} currentIndex={0} />,
    );
    // The single step is also the last, since index 0 equals length 1 - 1, so it takes the share
    // of 2.
    expect(cells(container).map((cell) => cell.style.flexGrow)).toEqual(['2']);
    expect(container.querySelector('.stepper__connector')).toBeNull();

    rerender(<HorizontalStepper steps={[]} currentIndex={0} />);
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
  });

  it('follows an observable step list whose content the controller replaces', () => {
    const steps = observable.array(hotelSteps([StepperStatus.select]));
    const { container } = render(<HorizontalStepper steps={steps} currentIndex={0} />);

    // The array object and the props stay the same, so the redraw comes from the component's MobX
    // tracking alone; act flushes it before the assertion.
    act(() => runInAction(() => steps.replace(hotelSteps([StepperStatus.failed]))));
    expect(cells(container)[0]?.dataset.status).toBe('failed');
  });
});

/*
 * Draws the full-screen filter dialog: a bar with a close button, a scrolling body of collapsible
 * sections, and a footer with the chips, the confirm button and the clear button. SectionList
 * walks the controller's visible sections, picks a header and a content by the class of each
 * model, and wraps them in a FilterBlock. The body's ref is passed down so that a block can check
 * its position when it opens. Choices and expansion live in the models and the controller; the
 * components here hold only element refs.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useRef, type ReactNode } from 'react';
import { LabelButton, PrimaryButton } from '@/core/widgets/buttons';
import { CustomSvg } from '@/core/widgets/images';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import type { HotelFilterBaseModel } from '../../domain/filters/hotel-filter-base.model';
import { HotelFilterNameModel } from '../../domain/filters/hotel-filter-name.model';
import { HotelFilterPriceRangeModel } from '../../domain/filters/hotel-filter-price-range.model';
import { HotelFilterScoreModel } from '../../domain/filters/hotel-filter-score.model';
import { HotelFilterStarsModel } from '../../domain/filters/hotel-filter-stars.model';
import type { HotelFilterController2 } from '../hotel-filter.controller';
import { HotelListImages } from '../images/hotel-list-images';
import {
  HotelFilterNameHeaderWidget,
  HotelFilterPriceRangeHeaderWidget,
  HotelFilterScoreHeaderWidget,
  HotelFilterStarsHeaderWidget,
} from './hotel-filter-headers';
import {
  HotelFilterNameWidget,
  HotelFilterPriceRangeWidget,
  HotelFilterScoreWidget,
  HotelFilterStarsWidget,
} from './hotel-filter-contents';
import { HotelFiltersLabelWidget } from './hotel-filters-label-widget';
import './hotel-list-dialogs.css';

/**
 * Milliseconds between opening a section and scrolling to it. If the stylesheet's opening takes
 * longer than this, the scroll aims at a block that is still growing.
 */
const EXPANSION_MS = 200;

export interface HotelFilterDialog2Props {
  controller: HotelFilterController2;
  close: () => void;
}

/** The city list's filters, full screen: nothing reaches the list before "نمایش". */
export const HotelFilterDialog2 = observer(function HotelFilterDialog2({
  controller,
  close,
}: HotelFilterDialog2Props) {
  // Points at the body element, which is drawn while loading too; only its content switches
  // between the progress ring and the sections. The ref is therefore set before a section header
  // can be tapped.
  const body = useRef<HTMLDivElement>(null);
  return (
    <div className="hotel-filter-dialog">
      <header className="hotel-filter-dialog__bar">
        <button
          type="button"
          className="hotel-filter-dialog__close hit-area"
          aria-label="بستن"
          onClick={close}
        >
          <CustomSvg asset={HotelListImages.icClose} width={24} />
        </button>
        <h1 className="hotel-filter-dialog__title">فیلترهای هتل</h1>
      </header>
      <div ref={body} className="hotel-filter-dialog__body">
        {controller.status === 'loading' ? (
          <div className="hotel-filter-dialog__progress">
            <CircularProgress />
          </div>
        ) : (
          <SectionList controller={controller} body={body} />
        )}
      </div>
      <footer className="hotel-filter-dialog__footer">
        <hr className="hotel-filter-dialog__line" />
        <HotelFiltersLabelWidget controller={controller} />
        <hr className="hotel-filter-dialog__line" />
        <div className="hotel-filter-dialog__actions">
          <div className="hotel-filter-dialog__action">
            <PrimaryButton title={controller.confirmLabel} onPressed={() => controller.onConfirm()} />
          </div>
          <div className="hotel-filter-dialog__action">
            <LabelButton title="حذف فیلترها" width={Infinity} onTap={() => controller.onClearAllFilters()} />
          </div>
        </div>
      </footer>
    </div>
  );
});

type BodyRef = React.RefObject<HTMLDivElement | null>;

/**
 * An observer of its own, so a section that appears or disappears redraws this list without
 * redrawing the bar and footer around it.
 */
const SectionList = observer(function SectionList({
  controller,
  body,
}: {
  controller: HotelFilterController2;
  body: BodyRef;
}) {
  // A section that is not drawn leaves no line behind either.
  const drawn = controller.sections.filter((section) => section.visible);
  // index counts drawn sections only, so the first one never has a line above it: with the price
  // section hidden, the remaining three get two lines.
  return (
    <>
      {drawn.map((section, index) => (
        <Fragment key={section.key}>
          {index > 0 && <hr className="hotel-filter-dialog__line" />}
          <FilterBlock section={section} body={body} header={headerOf(section)}>
            {contentOf(section, controller)}
          </FilterBlock>
        </Fragment>
      ))}
    </>
  );
});

/**
 * instanceof narrows the base model to the class its header widget needs. A new kind of section
 * needs a branch here and in contentOf; without one its block is still drawn, but with an empty
 * header and no content.
 */
function headerOf(section: HotelFilterBaseModel): ReactNode {
  if (section instanceof HotelFilterPriceRangeModel)
    return <HotelFilterPriceRangeHeaderWidget section={section} />;
  if (section instanceof HotelFilterStarsModel) return <HotelFilterStarsHeaderWidget section={section} />;
  if (section instanceof HotelFilterScoreModel) return <HotelFilterScoreHeaderWidget section={section} />;
  if (section instanceof HotelFilterNameModel) return <HotelFilterNameHeaderWidget section={section} />;
  return null;
}

/**
 * Price and name also get the controller, because their widgets call it; stars and score work
 * through their section alone.
 */
function contentOf(section: HotelFilterBaseModel, controller: HotelFilterController2): ReactNode {
  if (section instanceof HotelFilterPriceRangeModel) {
    return <HotelFilterPriceRangeWidget section={section} controller={controller} />;
  }
  if (section instanceof HotelFilterStarsModel) return <HotelFilterStarsWidget section={section} />;
  if (section instanceof HotelFilterScoreModel) return <HotelFilterScoreWidget section={section} />;
  if (section instanceof HotelFilterNameModel) {
    return <HotelFilterNameWidget section={section} controller={controller} />;
  }
  return null;
}

/** Whether any part of the block stands inside the dialog's scrolling body. */
function isOnScreen(block: HTMLElement, body: HTMLElement): boolean {
  const a = block.getBoundingClientRect();
  const b = body.getBoundingClientRect();
  // Both boxes are in viewport coordinates, so they compare directly. With a body from 100 to 700,
  // a block from 650 to 900 counts as on screen, while one from 700 to 950 does not, since
  // touching the edge is not enough.
  return a.bottom > b.top && a.top < b.bottom;
}

/** One section: its header row opens and closes the content below it. */
const FilterBlock = observer(function FilterBlock({
  section,
  body,
  header,
  children,
}: {
  section: HotelFilterBaseModel;
  body: BodyRef;
  header: ReactNode;
  children: ReactNode;
}) {
  const block = useRef<HTMLElement>(null);
  // Ties the header's aria-controls to the content element. Section keys become element ids, so
  // they must be unique in the page.
  const contentId = `${section.key}-content`;
  const onToggle = () => {
    section.onChangedExpansion();
    // Read after the toggle, so this is the new state: a section that has just closed needs no
    // scrolling. It relies on onChangedExpansion changing expanded at once.
    if (!section.expanded) return;
    const element = block.current;
    const scroller = body.current;
    // The position is checked at the moment of the tap, and a block outside the body is left where
    // it is. The later scroll uses 'nearest', which moves as little as possible and not at all if
    // the block already fits in view. The optional call covers environments without
    // scrollIntoView, such as jsdom.
    if (!element || !scroller || !isOnScreen(element, scroller)) return;
    // Once the block has opened, bring it into view.
    setTimeout(() => element.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' }), EXPANSION_MS);
  };
  // The content stays mounted while collapsed, so closing and opening does not rebuild it. inert
  // then keeps its controls out of reach of focus, clicks and screen readers, which hiding it by
  // height alone would not do.
  return (
    <section ref={block} id={section.key} className="hotel-filter-block">
      <button
        type="button"
        className="hotel-filter-block__header"
        aria-expanded={section.expanded}
        aria-controls={contentId}
        onClick={onToggle}
      >
        <span className="hotel-filter-block__heading">{header}</span>
        <CustomSvg
          asset={HotelListImages.icArrowDown}
          width={24}
          className={`hotel-filter-block__arrow${section.expanded ? ' hotel-filter-block__arrow--up' : ''}`}
        />
      </button>
      <div
        id={contentId}
        className={`hotel-filter-block__content${section.expanded ? ' hotel-filter-block__content--open' : ''}`}
        inert={!section.expanded}
      >
        <div className="hotel-filter-block__inner">{children}</div>
      </div>
    </section>
  );
});

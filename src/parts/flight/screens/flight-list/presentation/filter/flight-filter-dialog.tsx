/*
 * Shows the filter sections of the controller, each in a collapsible block, above a fixed footer
 * with the active chips and the confirm and clear buttons. It holds no filter state itself: taps
 * go to the section models or the controller, and MobX renders the parts that read the changed
 * values again. While the controller is loading, a spinner takes the place of the sections and the
 * footer stays.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useNavigation } from '@/core/facility/react';
import { LabelButton, PrimaryButton } from '@/core/widgets/buttons';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { ExpandableBlock } from '../details/expandable-block';
import type { FlightFilterBaseModel } from './flight-filter-base.model';
import type { FlightFilterController2 } from './flight-filter.controller';
import { FlightFiltersLabelWidget } from './flight-filters-label-widget';
import { CloseIcon, FlightNumberDialog } from './flight-number-dialog';
import type { FlightFilterFlightNumberModel } from './flight-filter-results.models';
import { sectionContent, sectionHeader } from './flight-filter-sections';
import './flight-filter.css';

/**
 * Must be an observer of its own: `showBadge` is read in this component's render, not in the
 * dialog's, so without the wrapper a change of it would not be tracked here.
 */
const Badge = observer(function Badge({ section }: { section: FlightFilterBaseModel }) {
  return section.showBadge ? <span className="filter-badge" aria-label="فیلتر فعال" /> : null;
});

/** The full-screen filters of the results; closing it applies nothing. */
export const FlightFilterDialog2 = observer(function FlightFilterDialog2({
  controller,
  close,
}: {
  controller: FlightFilterController2;
  close: () => void;
}) {
  const nav = useNavigation();
  // Opens the number search above this dialog. Its own close function is renamed `closeSearch` so
  // that it cannot be confused with `close`, which would shut the filters as well.
  const openNumberSearch = (section: FlightFilterFlightNumberModel) =>
    void nav.overlays.open(
      'fullScreenDialog',
      ({ close: closeSearch }) => <FlightNumberDialog section={section} close={() => closeSearch()} />,
      { name: 'flightNumberSearch' },
    );
  // Hiding a section only leaves out its block; it stays in `controller.sections`. Filtering
  // before the mapping also keeps a divider from appearing above the first block shown.
  const visible = controller.sections.filter((section) => section.visible);
  // `ExpandableBlock` reads `initiallyExpanded` only when it mounts and then keeps its own state.
  // Each tap flips both that state and the model's `isExpanded`, which keeps them in step;
  // changing `isExpanded` elsewhere would not move a mounted block.
  return (
    <div className="filter-dialog">
      <header className="filter-dialog__bar">
        <button type="button" className="filter-dialog__close hit-area" aria-label="بستن" onClick={close}>
          <CloseIcon />
        </button>
        <h2 className="filter-dialog__title">فیلترهای پرواز</h2>
      </header>
      <div className="filter-dialog__sections">
        {controller.status === 'loading' ? (
          <div className="filter-dialog__loading">
            <CircularProgress />
          </div>
        ) : (
          visible.map((section, index) => (
            <Fragment key={section.type}>
              {index > 0 && <hr className="filter-dialog__divider" />}
              <section className="filter-section" data-filter={section.type}>
                <ExpandableBlock
                  header={sectionHeader(section)}
                  initiallyExpanded={section.isExpanded}
                  trailing={<Badge section={section} />}
                  onExpansionChanged={() => section.onChangedExpansion()}
                >
                  {sectionContent(section, controller, openNumberSearch)}
                </ExpandableBlock>
              </section>
            </Fragment>
          ))
        )}
      </div>
      <footer className="filter-dialog__footer">
        <hr className="filter-dialog__divider filter-dialog__divider--flush" />
        <FlightFiltersLabelWidget controller={controller} shrinkWrap={false} />
        <hr className="filter-dialog__divider filter-dialog__divider--flush" />
        <div className="filter-dialog__buttons">
          <PrimaryButton
            title={controller.buttonLabel}
            height={48}
            onPressed={() => controller.onConfirm()}
          />
          <LabelButton title="حذف فیلترها" height={48} onTap={() => controller.onClearAllFilters()} />
        </div>
      </footer>
    </div>
  );
});

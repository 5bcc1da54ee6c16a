/*
 * Lays out one flight as a column of collapsible sections, with the party's price and an optional
 * select button below. The sections are built once as a list of tab models, and that list drives
 * both the tab bar and the sections, so their order and titles agree. Each model carries a ref to
 * its section element, which a tab click or the opening of a rule section uses to scroll there.
 * The tab bar appears for foreign flights only.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { PrimaryButton } from '@/core/widgets/buttons';
import type { FlightPoliciesEntity } from '../../../../domain/flight-policies.entity';
import type { FlightEntity } from '../../../../domain/flight.entity';
import { ExpandableBlock } from './expandable-block';
import { FactorSection } from './factor-section';
import {
  FlightBaggageRuleWidget,
  FlightCancellationRuleWidget,
  FlightInfoHeader,
  FlightInfoWidget,
  FlightVisaRuleWidget,
} from './flight-details-sections';
import './flight-details.css';

export interface FlightDetailsDialogProps {
  flight: FlightEntity;
  /**
   * Null leaves the policy notes in the rule sections empty; the sections themselves still show.
   */
  policies: FlightPoliciesEntity | null;
  originName: string;
  destinationName: string;
  adults: number;
  children: number;
  infants: number;
  onSelect: (flight: FlightEntity) => void;
  /**
   * When false the dialog is for reading only, and `onSelect` is never called.
   */
  isVisibleReserveBtn?: boolean;
  close: () => void;
}

/** One section of the dialog: its tab title, its content and where it stands in the list. */
interface TabModel {
  title: string;
  header: ReactNode;
  content: ReactNode;
  /** A rule section scrolls into view when the user opens it. */
  isRule: boolean;
  /**
   * Filled by React when the section mounts, and read at the moment of scrolling.
   */
  ref: RefObject<HTMLElement | null>;
}

/**
 * Matches the 200 ms that `ExpandableBlock` takes to open; change the two together.
 */
const OPEN_MS = 200;

/**
 * Does nothing for an element that is not mounted, or where the DOM does not implement
 * `scrollIntoView`, as in jsdom.
 */
function scrollIntoView(element: HTMLElement | null): void {
  element?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
}

/** Everything about one flight before it is chosen: legs, rules and the price of the party. */
export function FlightDetailsDialog({
  flight,
  policies,
  originName,
  destinationName,
  adults,
  children,
  infants,
  onSelect,
  isVisibleReserveBtn = true,
  close,
}: FlightDetailsDialogProps) {
  // The refs are created here because hooks cannot be called inside the state initialiser below.
  // `visaRef` stays null for a domestic flight.
  const infoRef = useRef<HTMLElement>(null);
  const cancellationRef = useRef<HTMLElement>(null);
  const visaRef = useRef<HTMLElement>(null);
  const baggageRef = useRef<HTMLElement>(null);
  // The initialiser runs once per mount, so the section contents keep the flight, policies and
  // names of the first render. To show another flight, mount the dialog anew, for example under a
  // different key.
  const [tabs] = useState<TabModel[]>(() => {
    const list: TabModel[] = [
      {
        title: 'جزئیات پرواز',
        header: <FlightInfoHeader origin={originName} destination={destinationName} />,
        content: <FlightInfoWidget flight={flight} />,
        isRule: false,
        ref: infoRef,
      },
      {
        title: 'قوانین کنسلی',
        header: 'قوانین کنسلی',
        content: <FlightCancellationRuleWidget flight={flight} policies={policies} />,
        isRule: true,
        ref: cancellationRef,
      },
    ];
    // The visa section goes in before the baggage rules, so a foreign flight has four sections and
    // a domestic one three.
    if (flight.isForeign) {
      list.push({
        title: 'قوانین ویزا',
        header: 'قوانین ویزا',
        content: <FlightVisaRuleWidget policies={policies} />,
        isRule: true,
        ref: visaRef,
      });
    }
    list.push({
      title: 'قوانین بار',
      header: 'قوانین بار',
      content: <FlightBaggageRuleWidget flight={flight} policies={policies} />,
      isRule: true,
      ref: baggageRef,
    });
    return list;
  });
  // Index of the last tab clicked. Scrolling by hand does not change it.
  const [current, setCurrent] = useState(0);

  return (
    <div className="flight-details">
      <header className="flight-details__bar">
        <button type="button" className="flight-details__close hit-area" aria-label="بستن" onClick={close}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
        </button>
        <h2 className="flight-details__title">جزئیات</h2>
      </header>
      {flight.isForeign && (
        <div className="flight-details__tabs" role="tablist">
          {tabs.map((tab, index) => (
            <button
              key={tab.title}
              type="button"
              role="tab"
              aria-selected={index === current}
              className="flight-details__tab"
              onClick={() => {
                // A click on the tab already selected neither changes state nor scrolls.
                if (index === current) return;
                setCurrent(index);
                // Scrolls to the section as it stands; a closed section is not opened.
                scrollIntoView(tab.ref.current);
              }}
            >
              {tab.title}
            </button>
          ))}
        </div>
      )}
      <div className="flight-details__sections">
        {tabs.map((tab) => (
          <section
            key={tab.title}
            ref={tab.ref as RefObject<HTMLElement>}
            className="flight-details__section"
            aria-label={tab.title}
          >
            <ExpandableBlock
              header={tab.header}
              onExpansionChanged={(expanded) => {
                // The callback runs in the click itself, before the block has grown. Waiting for
                // the animation lets the scroll work with the final height; sooner, a section near
                // the end might not reach the top.
                if (expanded && tab.isRule) setTimeout(() => scrollIntoView(tab.ref.current), OPEN_MS);
              }}
            >
              {tab.content}
            </ExpandableBlock>
          </section>
        ))}
      </div>
      <div className="flight-details__factor">
        <FactorSection price={flight.price} adults={adults} children={children} infants={infants} />
      </div>
      {isVisibleReserveBtn && (
        <div className="flight-details__select">
          <PrimaryButton title="انتخاب پرواز" height={48} onPressed={() => onSelect(flight)} />
        </div>
      )}
    </div>
  );
}

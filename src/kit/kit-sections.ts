/*
 * Lists the sections the kit page can show and how to load each one. The page looks up an entry by
 * the address hash, calls its mount and draws the component it resolves to; without a match it
 * lists the names as links. Because every import sits inside a mount function, opening one section
 * does not run the setup of the others.
 */
import type { ComponentType } from 'react';

/**
 * A section's setup is finished once the promise of mount resolves, so the view can be drawn
 * straight away.
 */
export interface KitSection {
  /**
   * Compared exactly with the hash without its "#", so "#tour" opens "tour". It also serves as the
   * React key of the link, so it must be unique.
   */
  name: string;
  /** Prepares the section (routes, registrations) and answers the view to draw. */
  mount: () => Promise<ComponentType>;
}

/** One entry per group of the kit page; each loads lazily. */
export const kitSections: KitSection[] = [
  {
    name: 'facility',
    mount: () => import('./facility-section').then((module) => module.mountFacilitySection()),
  },
  {
    name: 'basics',
    mount: () => import('./basics-section').then((module) => module.mountBasicsSection()),
  },
  {
    name: 'booking',
    mount: () => import('./booking-section').then((module) => module.mountBookingSection()),
  },
  {
    name: 'dialogs',
    mount: () => import('./dialogs-section').then((module) => module.mountDialogsSection()),
  },
  {
    name: 'fields',
    mount: () => import('./fields-section').then((module) => module.mountFieldsSection()),
  },
  {
    name: 'calendar',
    mount: () => import('./calendar-section').then((module) => module.mountCalendarSection()),
  },
  {
    name: 'hotel-search',
    mount: () => import('./hotel-search-section').then((module) => module.mountHotelSearchSection()),
  },
  {
    name: 'hotel-page',
    mount: () => import('./hotel-page-section').then((module) => module.mountHotelPageSection()),
  },
  {
    name: 'sign-in',
    mount: () => import('./sign-in-section').then((module) => module.mountSignInSection()),
  },
  {
    name: 'tour',
    mount: () => import('./tour-section').then((module) => module.mountTourSection()),
  },
  {
    name: 'flight-search',
    mount: () => import('./flight-search-section').then((module) => module.mountFlightSearchSection()),
  },
  {
    name: 'hotel-list',
    mount: () => import('./hotel-list-section').then((module) => module.mountHotelListSection()),
  },
  {
    name: 'flight-results',
    mount: () => import('./flight-results-section').then((module) => module.mountFlightResultsSection()),
  },
];

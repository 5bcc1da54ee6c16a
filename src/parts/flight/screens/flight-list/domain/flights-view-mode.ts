/** Whether the results show the whole answer or the result of confirmed filters. */
export enum FlightsViewMode {
  all = 'all',
  filtered = 'filtered',
}

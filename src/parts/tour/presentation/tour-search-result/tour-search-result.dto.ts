/** The argument of "/tour_search_result": the address of the site's tour search page. */
export class TourSearchResultDto {
  constructor(readonly url: string) {}
}

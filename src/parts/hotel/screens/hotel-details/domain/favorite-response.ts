/** How a tap on the favourite button ended. */
export type FavoriteResponse =
  /** The hotel is now among the favourites. */
  | 'addedToFavorites'
  /** The hotel is no longer among them. */
  | 'deletedFromFavorites'
  /** Nobody is signed in (or the sign-in has ended): the sign-in sheet comes next. */
  | 'mustBeLogin'
  /** The service refused this app version; the forced-update sheet is already open. */
  | 'expireClientToken';

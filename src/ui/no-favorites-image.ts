/** The kit's 64 px picture for an empty favourites list, in the image package. */
export const zelNoFavoritesImage = 'assets/images/favorites/empty.svg.vec';

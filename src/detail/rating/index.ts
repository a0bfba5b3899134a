// The area rating: the widget of the detail pages and the rating form.
export { AREA_RATING_KEY, areaRating, getAreaRatingByAreaId, useAreaRating, useAreaRatingSubmit, type AreaRating } from './areaRatingApi';
export { AreaRatingForm } from './AreaRatingForm';
export { AREA_RATING_ERROR, NeighborhoodRatingWidget, rateAreaPress, type NeighborhoodRatingWidgetProps } from './NeighborhoodRatingWidget';
export { Rating, STAR_COLOR } from './Rating';
export { RatingSection } from './RatingSection';
export * from './topics';

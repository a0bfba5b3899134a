// What the other features take from the account feature.
export { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';

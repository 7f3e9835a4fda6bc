export { default as CameraRouteWithToasts } from './CameraRoute';
export { handToCamera } from './handIn';
export { FilterCarousel, type FilterCarouselProps } from './carousel/FilterCarousel';

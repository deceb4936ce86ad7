export { BlogsCarousel } from './BlogsCarousel';
export { Blog } from './Blog';

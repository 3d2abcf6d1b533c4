// The podcasts tab and a category's episode page are the only pages that draw Paper's cards: one
// bundle holds both, so that Paper comes with it alone and never with the start.
export { Podcasts } from './podcast';
export { PodcastCategoryDetails } from './podcast_category_details';

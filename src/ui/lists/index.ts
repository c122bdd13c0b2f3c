// The paged list and the paging rules every feed of the app shares.
export { ListError, PagedList, type PagedListProps, type PagedQueryState } from './PagedList';
export {
  concatPages,
  FeedAnswerError,
  nextPageNumber,
  pageOffset,
  PAGE_SIZE,
  retryUnlessAnswered,
  type FeedPage,
} from './paging';
export { asFeedError, refusalText } from './feedErrors';
export { pageEditor, stamp, type EditedPages, type PageItems, type Stamped } from './pageEdits';

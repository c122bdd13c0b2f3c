// What the notifications feature offers the other features.
export * from './operations';
export { useAttendablesCount, useNotificationsCount } from './useNotificationsCount';
export { Chip, type ChipProps } from './Chip';
export { IncidentAlertDetailsScreen } from './details/IncidentAlertDetailsScreen';
export { OutboxMessageDetailsScreen } from './details/OutboxMessageDetailsScreen';
export { NotificationsScreen, type NotificationsScreenProps } from './NotificationsScreen';
export { ListError, PagedList, type PagedQueryState } from './PagedList';
export { concatPages, nextPageNumber, pageOffset, PAGE_SIZE, retryUnlessAnswered } from './paging';
export { asFeedError } from './feedErrors';
export { reduceParams } from './reduceParams';

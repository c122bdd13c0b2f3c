export { Chip, type ChipProps } from './Chip';
export { ConversationsNotificationsList } from './ConversationsNotificationsList';
export { IncidentAlertDetailsScreen } from './details/IncidentAlertDetailsScreen';
export { OutboxMessageDetailsScreen } from './details/OutboxMessageDetailsScreen';
export { NotificationsScreen, type NotificationsScreenProps } from './NotificationsScreen';
export { ListError, PagedList, type PagedQueryState } from './PagedList';
export { concatPages, nextPageNumber, pageOffset, PAGE_SIZE } from './paging';
export { reduceParams } from './reduceParams';

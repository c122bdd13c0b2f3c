export { Appbar, type AppbarProps } from './Appbar';
export { AppbarSourcesProvider, useAppbarSources, type AppbarSources } from './AppbarSources';
export { Avatar, type AvatarProps } from './Avatar';
export { BlockingModal } from './BlockingModal';
export { Chip, type ChipProps } from './Chip';
export { ChipGroup, type ChipGroupProps, type ChipOption } from './ChipGroup';
export { chipColors, type ChipMode, type ChipVariant } from './chipColors';
export { ContinueFAB, type ContinueFABProps } from './ContinueFAB';
export { DummyInput, type DummyInputProps } from './DummyInput';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { FAButton, type FAButtonProps } from './FAButton';
export { GoBackButton, type GoBackButtonProps } from './GoBackButton';
export { Input, type InputProps } from './Input';
export {
  NotificationsAppbarAction,
  type NotificationsAppbarActionProps,
} from './NotificationsAppbarAction';
export { NumberChip, type NumberChipProps } from './NumberChip';
export { Photo, type PhotoProps } from './Photo';
export { PhotoOverlay, type PhotoOverlayProps } from './PhotoOverlay';
export { PRIMARY_FAB_CLEARANCE, PrimaryFAB, type PrimaryFABProps } from './PrimaryFAB';
export { RegularChip, type RegularChipProps } from './RegularChip';
export { ScreenAppbar, type ScreenAppbarProps } from './ScreenAppbar';

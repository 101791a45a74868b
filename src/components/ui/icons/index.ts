export { AttachmentIcon, ReplyArrow } from './chatIcons';
export { Discord, Instagram, SpotifyLogo, Telegram, Tiktok } from './brandIcons';
export type { FixedColorIconProps, IconProps } from './iconProps';
export { CheckmarkIcon, Mark, PlusIcon, XMarkCircleIcon, XMarkIcon } from './markIcons';
export { AttentionIcon, ClockIcon, DoubleTickIcon, TickIcon } from './messageStateIcons';
export { UserCheck, UserMinus, UserPlus } from './personIcons';
export {
  CameraIcon,
  LanguageIcon,
  LikeIcon,
  LockIcon,
  LogoutIcon,
  MoonIcon,
  SettingsIcon,
  ShareIcon,
  SunIcon,
  TrashIcon,
} from './settingsIcons';
export { StaffBadge } from './StaffBadge';
export { ChatIcon, NotificationIcon, SearchIcon, UserIcon, UsersIcon } from './tabIcons';

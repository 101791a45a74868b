/*
 * Maps short names to icon components, so a button can be given an icon by name.
 */
import type { ComponentType } from 'react';

import {
  Discord,
  Instagram,
  PlusIcon,
  SpotifyLogo,
  Telegram,
  Tiktok,
  UserCheck,
  UserMinus,
  UserPlus,
  type IconProps,
} from '@/components/ui/icons';

/** The icons a Button can show before its label. */
export const buttonIcons = {
  telegram: Telegram,
  instagram: Instagram,
  tiktok: Tiktok,
  discord: Discord,
  userMinus: UserMinus,
  userPlus: UserPlus,
  userCheck: UserCheck,
  plus: PlusIcon,
  spotify: SpotifyLogo,
} satisfies Record<string, ComponentType<IconProps>>;

/**
 * Follows the map's keys: `satisfies` checks each value yet keeps the literal names, so a new
 * entry extends this type.
 */
export type ButtonIconName = keyof typeof buttonIcons;

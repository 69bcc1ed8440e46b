import { boxShadow } from '@/theme/shadow';

/** The soft shadow of the white list cards. */
export const SOFT_CARD_SHADOW = boxShadow(0x14000000, { x: 0, y: 2 }, 8);

export {
  AppText,
  type AppTextProps,
  type AppTextAlign,
  type AppTextOverflow,
} from './appText.widget';
export { TolvaTextStyle, type TextStyleSpec } from '@/theme';

/*
 * Maps both reading themes to their colours and icon paths; the Record type makes a theme without
 * an entry a compile error.
 */
import { PostThemeOptions } from '@/catalogue/domain/posts/PostThemeOptions';
import { AppColors } from '@/shared/theme/AppColors';

/** The two reading themes of the blog posts and the campaign page. */
const PAPER = '#F2F2F2';
const INK = '#090A0A';

export interface ReadingColors {
  postBackground: string;
  postText: string;
  campaignBackground: string;
  campaignText: string;
  /** The share icon and the heart icons of the theme. */
  shareIcon: string;
  heartIcon: string;
  heartFilledIcon: string;
}

/**
 * PAPER is the light theme's background and also the dark theme's campaign text, so changing it
 * alters both. The dark entry pairs share_white with heart_black_theme: the colour word in a file
 * name does not tell by itself which theme it serves.
 */
export const READING_COLORS: Record<PostThemeOptions, ReadingColors> = {
  [PostThemeOptions.dark]: {
    postBackground: AppColors.darkSurface,
    postText: AppColors.white,
    campaignBackground: AppColors.fieldFill,
    campaignText: PAPER,
    shareIcon: 'assets/icons/share_white.png',
    heartIcon: 'assets/icons/heart_black_theme.png',
    heartFilledIcon: 'assets/icons/heart_filled_black_theme.png',
  },
  [PostThemeOptions.light]: {
    postBackground: PAPER,
    postText: INK,
    campaignBackground: PAPER,
    campaignText: AppColors.darkSurface,
    shareIcon: 'assets/icons/share_black.png',
    heartIcon: 'assets/icons/heart_white_theme.png',
    heartFilledIcon: 'assets/icons/heart_filled_white_theme.png',
  },
};

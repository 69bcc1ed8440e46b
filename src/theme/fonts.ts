/** Families registered at start-up (the regular and the bold file of Almarai). */
export const PRIMARY_FONT_FAMILY = 'Almarai';
export const PRIMARY_BOLD_FONT_FAMILY = 'Almarai-Bold';

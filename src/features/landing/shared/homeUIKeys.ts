/** Fixed keys of the landing controls that other code finds them by. */
export const HomeUIKeys = {
  loginButton: 'home_Login_button',
  showAll: 'home_show_all',
  genKeyForHomeVerificationItem(microAppName: string): string {
    return `home_verification_list_${microAppName}`;
  },
} as const;

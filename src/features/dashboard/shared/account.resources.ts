/**
 * Names the asset paths of these pages, most of them built from two folder prefixes and the rest
 * written out in full. The paths serve as keys when the pictures are registered, and the
 * declaration at the end adds them to the asset name types.
 */
const IMAGES = 'lib/dashboard/assets/images/';
const LANDING = 'lib/landing/assets/images/';

/** Asset paths of the notifications, account, licenses and information pages. */
export const AccountResources = {
  notifications: `${IMAGES}notifications.svg`,
  date: `${IMAGES}date.svg`,
  dote: `${IMAGES}dote.svg`,
  notificationSeen: `${IMAGES}notification_seen.svg`,
  logout: `${IMAGES}logout.svg`,
  arrowLeft: `${IMAGES}arrow_left.svg`,
  digitalWallet: `${IMAGES}digital_wallet.svg`,
  privacyPolicy: `${IMAGES}account_privacy_policy.svg`,
  collapse: `${IMAGES}collapse.svg`,
  expand: `${IMAGES}expand.svg`,
  walletCheck: `${LANDING}wallet_check.svg`,
  fingerScan: `${LANDING}finger-scan.svg`,
  showWomenPhoto: `${LANDING}show_women_photo.svg`,
  people: `${LANDING}people.svg`,
  messageQuestion: `${LANDING}message-question.svg`,
  termsOfUse: `${LANDING}terms_of_use.svg`,
  tagUser: 'assets/images/tag_user.svg',
  flip: 'assets/images/flip.svg',
  appLogo: 'assets/images/logo.png',
  avatar: 'assets/images/avatar.jpg',
} as const;

/**
 * Each path becomes a property name of AppAssetNames. This relies on "as const" above: without it
 * the values would widen to string, and the interface would accept any name.
 */
declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<(typeof AccountResources)[keyof typeof AccountResources], true> {}
}

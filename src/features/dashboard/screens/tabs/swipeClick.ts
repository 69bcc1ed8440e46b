/**
 * The browser turns the press and release that end a drag into a click on the card under the
 * pointer. The phones send no click after a gesture the pager took, so nothing is done.
 */
export function swallowClickAfterSwipe(): void {}

export * from './bases';
export * from './overlay';
export * from './assets';
export * from './text';
export * from './buttons';
export * from './dialogs';
export * from './sheets';
export * from './toast';

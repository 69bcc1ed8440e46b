// The style layer's DOM element factory (the web's `unstable_createElement`), which ships
// without types.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactNode } from 'react';

  export default function createElement(tag: string, props: object): ReactNode;
}

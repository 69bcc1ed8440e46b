import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { View } from 'react-native';
import { NO_HEADER, pageOptionsOf } from './appNavigator';
import { issueAttorneyChildPages } from '../pages/attorneys.pages';
import type { PageRouteInfo } from '@/shell/routers/pageRouteInfo';
import { pageComponentOf } from '@/shell/routers/pageView';
import { AppRouterContext } from '@/shell/routers/routerContext';
import { IssueAttorneyScreenRoute } from '@/features/attorneys/attorneys.routes';

/** The routes whose pages sit in a nested router, and those pages. */
const NESTED_PAGES = {
  [IssueAttorneyScreenRoute.name]: issueAttorneyChildPages,
} as const;

export type NestingRouteName = keyof typeof NESTED_PAGES;

/** Shown while the nested router has no page of its own yet. */
const EMPTY_PAGE = 'NestedRouterEmpty';

function EmptyNestedPage() {
  return <View />;
}

const NestedStack = createNativeStackNavigator();

export interface AppNestedRouterProps {
  /** The route whose children this router shows. */
  parent: NestingRouteName;
  /** The first child page; without one the router stays empty until a child is pushed. */
  initialRoute?: PageRouteInfo;
}

/**
 * The nested router a page places in its body. Its children are pushed through the root
 * router, which hands each to this stack; their paths continue the parent's.
 */
export function AppNestedRouter({ parent, initialRoute }: AppNestedRouterProps) {
  const router = useContext(AppRouterContext);
  const [initialParams] = useState(() =>
    initialRoute && router ? router.pageParamsOf(initialRoute) : undefined,
  );
  const children = NESTED_PAGES[parent];
  return (
    <NestedStack.Navigator
      initialRouteName={initialRoute?.name ?? EMPTY_PAGE}
      screenOptions={NO_HEADER}
    >
      <NestedStack.Screen name={EMPTY_PAGE} component={EmptyNestedPage} />
      {children.map((entry) => (
        <NestedStack.Screen
          key={entry.route.name}
          name={entry.route.name}
          getComponent={() => pageComponentOf(entry)}
          options={pageOptionsOf(entry)}
          initialParams={entry.route.name === initialRoute?.name ? initialParams : undefined}
        />
      ))}
    </NestedStack.Navigator>
  );
}

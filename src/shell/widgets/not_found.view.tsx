import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { EmptyResultCase } from '@/core_ui/placeholders/emptyResultCase.enum';
// The router's own files, not its face: the router's pages show this view.
import { appRouterService } from '../routers/appRouterService';
import { HomeScreenRoute, TabBarRoute } from '@/shell/routers/shell.routes';

/** The page shown in place of a view that could not be built, with a way back home. */
export function NotFoundWidget() {
  const navigation = useContext(NavigationContext);
  const goHome = () => {
    const service = appRouterService();
    const home = service.session.isUserLoggedIn()
      ? new TabBarRoute()
      : new HomeScreenRoute();
    void service.appRouter.replace(home, { context: navigation });
  };
  return (
    <View style={styles.page} testID="not-found">
      <EmptyResult
        emptyCase={EmptyResultCase.notFoundDataError}
        buttonTitle="home_screen"
        onPressed={goHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});

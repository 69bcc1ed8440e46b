/*
 * Pins down what `resolveRouteArgs` makes of each kind of arrival: a route without parameters, one
 * with its own arguments, one with none, and one with another route's. Real routes of several
 * features serve as the samples, so changing a field of theirs between optional and required can
 * fail a test here. Only the returned object or the thrown error is looked at.
 */
import { resolveRouteArgs, RouteArgumentsError } from './pageBuilder';
import { AddAgentStepScreenRoute } from '@/features/attorneys/attorneys.routes';
import { DashboardScreenRoute } from '@/features/dashboard/dashboard.routes';
import {
  TabBarRoute,
  HomeScreenRoute,
  HomeScreenRouteArgs,
  LoginScreenRouteArgs,
  ShowAllServicesScreenRoute,
  SplashScreenRoute,
  SplashScreenRouteArgs,
} from './shell.routes';
import {
  ExecutionAlimonyDataScreenRoute,
  ExecutionFinancialTransactionRecordScreenRoute,
  ExecutionReceiptScreenRoute,
  ExecutionServicesScreenRoute,
  FinancialReportScreenRoute,
} from '@/features/execution/execution.routes';
import {
  MyLawsuitsScreenRoute,
  MyLawsuitsScreenRouteArgs,
  SessionDetailsScreenRoute,
} from '@/features/lawsuits/lawsuits.routes';

describe('building a page from its route', () => {
  it('gives a screen without parameters nothing, whatever arrives', () => {
    expect(resolveRouteArgs(TabBarRoute, undefined)).toBeUndefined();
  });

  it('hands the route its own arguments object', () => {
    const route = new HomeScreenRoute({});
    // `toBe` asks for the very same object; a copy with equal fields would fail.
    expect(resolveRouteArgs(HomeScreenRoute, route.args)).toBe(route.args);
  });

  it('builds an optional-arguments route opened by path with one shared default', () => {
    const first = resolveRouteArgs(MyLawsuitsScreenRoute, undefined);
    expect(first).toBeInstanceOf(MyLawsuitsScreenRouteArgs);
    // The default is kept per arguments class, so the second call finds the first one's object.
    // Since it is shared, a change made to it would reach later openings too.
    expect(resolveRouteArgs(MyLawsuitsScreenRoute, undefined)).toBe(first);
    expect(resolveRouteArgs(SplashScreenRoute, undefined)).toBeInstanceOf(SplashScreenRouteArgs);
    // The landing makes its own data when it is opened by its address.
    expect(resolveRouteArgs(HomeScreenRoute, undefined)).toBeInstanceOf(HomeScreenRouteArgs);
  });

  it('refuses a required-arguments route opened by path, naming the class', () => {
    // Given an error object, `toThrow` compares the message, not the class.
    expect(() => resolveRouteArgs(ShowAllServicesScreenRoute, undefined)).toThrow(
      new RouteArgumentsError(
        'ShowAllServicesScreenRouteArgs can not be missing for ShowAllServicesScreenRoute.',
      ),
    );
  });

  it('refuses arguments of another class, naming both', () => {
    // The check goes by class, not by fields, so arguments of a similar shape are refused as well.
    expect(() => resolveRouteArgs(HomeScreenRoute, new LoginScreenRouteArgs())).toThrow(
      'HomeScreenRoute expects HomeScreenRouteArgs, but found LoginScreenRouteArgs.',
    );
    expect(() => resolveRouteArgs(MyLawsuitsScreenRoute, new HomeScreenRouteArgs({}))).toThrow(
      RouteArgumentsError,
    );
  });

  it.each([
    DashboardScreenRoute,
    ExecutionFinancialTransactionRecordScreenRoute,
    FinancialReportScreenRoute,
    ExecutionReceiptScreenRoute,
    ExecutionServicesScreenRoute,
    ExecutionAlimonyDataScreenRoute,
    AddAgentStepScreenRoute,
    SessionDetailsScreenRoute,
  ])('never builds a page for %p, which nothing opens with arguments', (route) => {
    // Passes only while the route's arguments class has a required field; with optional ones
    // alone, the shared default would come back.
    expect(() => resolveRouteArgs(route, undefined)).toThrow(RouteArgumentsError);
  });
});

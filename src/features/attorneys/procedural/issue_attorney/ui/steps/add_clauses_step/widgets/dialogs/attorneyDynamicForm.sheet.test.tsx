/*
 * Checks with fake timers that repeated presses open one sheet, and that another can be opened
 * once it is closed.
 */
import { AppOverlay } from '@/core_ui/overlay/overlayStore';

import { AttorneyDynamicForm } from './attorneyDynamicForm.sheet';

const options = { title: 'المرافعة', items: [], selectedItems: [], onConfirm: () => undefined };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  AppOverlay.reset();
  jest.useRealTimers();
});

describe('the clause sheet', () => {
  it('opens after the press that asked for it, once however often it was pressed', () => {
    AttorneyDynamicForm.show(options);
    AttorneyDynamicForm.show(options);
    expect(AppOverlay.openRoutes).toHaveLength(0);
    jest.runOnlyPendingTimers();
    expect(AppOverlay.openRoutes).toHaveLength(1);

    // Popping empties the stack, so the last count of one can only come from a newly opened sheet.
    AppOverlay.popTop();
    AttorneyDynamicForm.show(options);
    jest.runOnlyPendingTimers();
    expect(AppOverlay.openRoutes).toHaveLength(1);
  });
});

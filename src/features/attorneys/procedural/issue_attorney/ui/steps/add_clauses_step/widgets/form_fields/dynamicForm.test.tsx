/*
 * Tests the clause form through what it draws and what it reports. Each test builds a clause tree,
 * renders it once with draw, then presses or types and looks at the screen or at the reported
 * list. Reports are not fed back as new props, so what changes on screen after a press comes from
 * the form itself. The cases cover the choice of field by kind, reporting, text clean-up,
 * connector geometry, the inheritance clause and the date picker.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { replaceClockForTests } from '@/core/clock/clock';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { DatePicker } from '@/datetime_picker/datePicker';

import { clause, node } from '../../../../../../../../../../test/support/clauses.fake';
import { installCoreUiFakes } from '../../../../../../../../../../test/support/ui.fake';
import { IDynamicFormViewModel } from '../../../../../di/issueAttorney.tokens';
import { FormClauseModel } from '../../../../../models/clauses_models/formClause.model';
import { DynamicForm } from './dynamicForm.widget';
import { DynamicFormViewModel } from './dynamicForm.viewModel';

/**
 * The clauses passed to onChange, oldest first; emptied before each test so that counts start at
 * zero.
 */
let reported: FormClauseModel[];

beforeEach(() => {
  // Comes first because the registration below goes into the container it returns.
  const fakes = installCoreUiFakes();
  // A factory, as in the wizard's scope: every renderer gets its own.
  fakes.registerFactory(IDynamicFormViewModel, () => new DynamicFormViewModel());
  reported = [];
});

/**
 * Renders inside an OverlayHost. The inheritance flag is off unless a test asks for it.
 */
function draw(parent: FormClauseModel, showInheritanceAsField = false) {
  render(
    <OverlayHost>
      <DynamicForm
        clause={parent}
        hideTreeLines
        isNested={false}
        reserveIconSpace
        showInheritanceAsField={showInheritanceAsField}
        onChange={(c) => reported.push(c)}
      />
    </OverlayHost>,
  );
}

describe('the clause form', () => {
  it('draws each child by its kind; a deed clause is a verify field whatever its kind', () => {
    draw(
      node(1, 'فئة', {
        childControls: [
          clause(2, 'البيع'),
          clause(3, 'اسم الخصم', { controlType: 2 }),
          clause(4, 'رقم الصك', { controlType: 2, verifyByApi: true }),
          clause(5, 'الاستئناف', { controlType: 4 }),
        ],
      }),
    );
    // Just the clause without a given controlType and the one of type 4 are checkboxes; the exact
    // list also proves that the text and deed clauses are not.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'البيع',
      'الاستئناف',
    ]);
    expect(screen.getByTestId('clause-3')).toBeTruthy();
    // Clause 4 has the same controlType as clause 3 and differs by verifyByApi, so the flag must
    // win over the kind. The missing clause-4 field shows that the verify field replaces the text
    // field and is not added to it.
    expect(screen.getByTestId('verify-field')).toBeTruthy();
    expect(screen.queryByTestId('clause-4')).toBeNull();
  });

  it('reports a ticked copy, and leaves the auto-selected clause alone', () => {
    const parent = node(1, 'فئة', {
      childControls: [clause(2, 'البيع'), clause(1000000, 'الإقرار')],
    });
    draw(parent);
    fireEvent.press(screen.getAllByTestId('expanded-accordion-header')[0]);
    expect(reported).toHaveLength(1);
    // Compares identity, not content: the tick has to be reported on another object than the child
    // in the tree.
    expect(reported[0]).not.toBe(parent.children[0]);
    // A tick is stored as text with a capital T, not as a boolean.
    expect(reported[0].value).toBe('True');
    // The second header belongs to the auto-selected clause. The count staying at 1 shows that
    // pressing it reports nothing.
    fireEvent.press(screen.getAllByTestId('expanded-accordion-header')[1]);
    expect(reported).toHaveLength(1);
  });

  it('draws the sub-clauses of a ticked clause under it', () => {
    draw(
      node(1, 'فئة', {
        childControls: [
          clause(2, 'البيع', { childControls: [clause(3, 'بيع عقار'), clause(4, 'بيع منقول')] }),
        ],
      }),
    );
    // Checked before the press, so that the sub-clauses found afterwards are known to come from
    // the tick.
    expect(screen.queryByRole('checkbox', { name: 'بيع عقار' })).toBeNull();
    fireEvent.press(screen.getAllByTestId('expanded-accordion-header')[0]);
    expect(screen.getByRole('checkbox', { name: 'بيع عقار' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'بيع منقول' })).toBeTruthy();
  });

  it('clears a text that says nothing, so its parent drops it', () => {
    const parent = node(1, 'فئة', { childControls: [clause(3, 'اسم الخصم', { controlType: 2 })] });
    draw(parent);
    fireEvent.changeText(screen.getByTestId('clause-3'), 'سامر');
    expect(reported.at(-1)?.value).toBe('سامر');
    // The typed word 'null' counts as no text: the reported value is a real null, not the four
    // letters.
    fireEvent.changeText(screen.getByTestId('clause-3'), 'null');
    expect(reported.at(-1)?.value).toBeNull();
  });

  it('keeps a numeric clause as typed, Arabic-Indic digits included, and takes nothing but digits', async () => {
    const parent = node(1, 'فئة', { childControls: [clause(5, 'رقم القضية', { controlType: 6 })] });
    draw(parent);
    // The input mixes two Arabic-Indic digits, a Latin zero, a hyphen and a letter. The hyphen and
    // the letter go, the three digits stay in their own scripts. The async act lets pending
    // updates settle before the checks.
    await act(async () => fireEvent.changeText(screen.getByTestId('clause-5'), '٤٥0-ب'));
    expect(reported.at(-1)?.value).toBe('٤٥0');
    // The field must show the filtered text too, not just report it.
    expect(screen.getByTestId('clause-5').props.value).toBe('٤٥0');
  });

  it('draws the connectors of sub-clauses in the start-side indent, clear of their labels', () => {
    draw(
      node(1, 'فئة', {
        childControls: [
          clause(2, 'البيع', { childControls: [clause(3, 'بيع عقار'), clause(4, 'بيع منقول')] }),
        ],
      }),
    );
    // Ticking the parent draws the nested rows. The search below takes a row with exactly one set
    // of tree lines, which passes over an outer row that wraps both sub-clauses and so contains
    // two.
    fireEvent.press(screen.getAllByTestId('expanded-accordion-header')[0]);
    // The connector is drawn over its row's box; the field starts after the row's start padding.
    const nestedRow = screen
      .getAllByTestId('clause-row')
      .find((row) => within(row).queryAllByTestId('tree-lines').length === 1)!;
    // Styles may be nested arrays; flatten merges them into one object whose numbers can be read.
    const row = StyleSheet.flatten(nestedRow.props.style) as ViewStyle;
    const elbow = StyleSheet.flatten(
      screen.getAllByTestId('tree-elbow')[0].props.style,
    ) as ViewStyle;
    // The indent has to be padding, inside the row's box where the connector is drawn; a margin
    // would move the box itself.
    expect(row.marginStart ?? 0).toBe(0);
    // Start plus width is where the elbow ends. An elbow starting at 4 and 12 wide ends at 16,
    // which clears a label behind a padding of 20.
    expect(Number(elbow.start) + Number(elbow.width)).toBeLessThanOrEqual(Number(row.paddingStart));
  });

  it('shows the inheritance clause as one field in the static section', () => {
    const inheritance = node(8884, 'الإرث', {
      childControls: [1, 2, 3, 4].map((i) => clause(i, `سطر ${i}`, { controlType: 2 })),
    });
    // With the flag on, the single field stands in for the children, so the first line must not be
    // drawn on its own.
    draw(inheritance, true);
    expect(screen.getByTestId('const-string-field')).toBeTruthy();
    expect(screen.queryByTestId('clause-1')).toBeNull();
  });

  it('shows the inheritance lines, then its children from the fourth on', () => {
    const inheritance = node(8884, 'الإرث', {
      childControls: [
        ...[1, 2, 3].map((i) => clause(i, `سطر ${i}`, { controlType: 2 })),
        clause(4, 'قسمة التركة'),
      ],
    });
    // The view model takes children 1 to 3 as lines and keeps children 1 and 4 as rows: row 0
    // shows the line box, row 1 the checkbox. None of the lines has a value, so the box starts
    // with one visible line.
    draw(inheritance);
    expect(screen.getByTestId('const-string-lines')).toBeTruthy();
    expect(screen.getByTestId('clause-1')).toBeTruthy();
    expect(screen.queryByTestId('clause-2')).toBeNull();
    // Raises the visible count from 1 to 2, which brings in the second line.
    fireEvent.press(screen.getByText('add_from_agent'));
    expect(screen.getByTestId('clause-2')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'قسمة التركة' })).toBeTruthy();
  });

  it('opens an empty date clause at today, not at its earliest day', () => {
    const today = new Date(2026, 11, 21, 10);
    // Fixes the clock so the expected day does not depend on when the test runs. Each call returns
    // a new Date, so a caller changing its copy cannot alter today.
    const restore = replaceClockForTests({ now: () => new Date(today) });
    // Replaces the real picker and resolves to undefined, as if no date had been chosen; the test
    // needs just the arguments of the call.
    const show = jest.spyOn(DatePicker, 'showDatePicker').mockResolvedValue(undefined);
    try {
      draw(node(1, 'فئة', { childControls: [clause(104, 'تاريخ الجلسة', { controlType: 5 })] }));
      fireEvent.press(screen.getByTestId('clause-104-opener'));
      expect(show).toHaveBeenCalledTimes(1);
      // Compared by value, because the clock hands out a different Date object each time.
      expect(show.mock.calls[0][0].currentTime).toEqual(today);
    } finally {
      // In finally, so a failed expectation does not leave the spy or the fixed clock in place for
      // later tests.
      show.mockRestore();
      restore();
    }
  });
});

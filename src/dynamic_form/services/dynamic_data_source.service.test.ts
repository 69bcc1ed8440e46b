/*
 * Runs the data-source service with its real repo over a fake network, so path building, envelope
 * reading and error display are tested together. `serviceOver` wires the parts, and its callback
 * supplies the server's answer. Warnings are collected in `shown` instead of being drawn, and the
 * dialog's flag tells whether a load is still blocking the screen.
 */
import { translate } from '@/core/language/localization.service';
import { MethodType } from '@/core/network/methodType.enum';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { SnackBarWidget } from '@/core_ui/dialogs/snackBar.widget';
import {
  DataSourceNetwork,
  installDynamicFormFakes,
  portalFailure,
} from '@test/support/dynamicForm.fake';
import { DynamicDataSourceApi } from '../models/dynamic_data_source_api.model';
import { DynamicEventModel } from '../models/dynamic_event.model';
import { DynamicDataSourceRepo } from '../repos/dynamic_data_source_repo.repo';
import { DynamicDataSourceService } from './dynamic_data_source.service';

const BASE = '/crm-acl/api/v1/';

function serviceOver(answer: () => unknown) {
  const fakes = installDynamicFormFakes();
  // The service takes its base path from the field service on each fetch, so this must come before
  // the first load; the list of fields plays no part.
  fakes.fieldService.initDynamicFields(BASE, []);
  const network = new DataSourceNetwork(answer);
  const service = new DynamicDataSourceService(
    new DynamicDataSourceRepo(network),
    fakes.fieldService,
  );
  return { fakes, network, service };
}

let shown: { title: string; message: string }[];
beforeEach(() => {
  shown = [];
  jest.spyOn(SnackBarWidget, 'show').mockImplementation((bar) => void shown.push(bar));
});
afterEach(() => jest.restoreAllMocks());

describe('DynamicDataSourceService.fetch', () => {
  it('loads the rows of the envelope by GET on the base path, behind the loading dialog', async () => {
    const rows = [{ id: 1, nameAr: 'الرياض' }];
    let dialogDuringCall = false;
    // The flag is read inside the answer because the dialog is dismissed again before fetch
    // settles.
    const { network, service } = serviceOver(() => {
      dialogDuringCall = LoadingDialog.isShown;
      return { data: rows, correlationId: 'c-1', errors: null, errorCode: null };
    });
    const event = new DynamicEventModel('onRefresh', ['$region.id']);
    // Values match `args` by position: index 0 fills {$region.id}, so 7 ends the path with
    // regionId=7.
    event.argsValue[0] = 7;
    await expect(
      service.fetch(new DynamicDataSourceApi('lookups/courts?regionId={$region.id}'), event),
    ).resolves.toEqual(rows);
    expect(network.calls[0].path).toBe('/crm-acl/api/v1/lookups/courts?regionId=7');
    expect(network.calls[0].method).toBe(MethodType.get);
    expect(network.calls[0].telemetryEvent).toMatchObject({
      eventName: '',
      serviceNameAr: '',
      serviceNameEn: '',
    });
    expect(dialogDuringCall).toBe(true);
    expect(LoadingDialog.isShown).toBe(false);
    expect(shown).toEqual([]);
  });

  // rowsOf finds no list in either body, and its undefined must leave fetch as an empty list.
  it.each([
    ['an envelope without data', { correlationId: 'c-2' }],
    ['data that is not a list', { data: { id: 1 } }],
  ])('gives no rows for %s', async (_, body) => {
    const { service } = serviceOver(() => body);
    await expect(
      service.fetch(new DynamicDataSourceApi('lookups/regions'), undefined),
    ).resolves.toEqual([]);
  });

  // Only errors[0] is shown: the second text is dropped, and a body with just "message" gives the
  // empty text, not "x".
  it.each<[string, unknown, string]>([
    ['the server’s first error', { errors: ['رسالة', 'أخرى'] }, 'رسالة'],
    ['an empty message without "errors"', { message: 'x' }, ''],
    ['an empty message without a body', null, ''],
  ])('on a failed load shows a warning with %s and empties the list', async (_, body, message) => {
    const { service } = serviceOver(() => portalFailure(400, body));
    await expect(
      service.fetch(new DynamicDataSourceApi('lookups/regions'), undefined),
    ).resolves.toEqual([]);
    expect(shown).toEqual([{ title: translate('warning'), message }]);
    expect(LoadingDialog.isShown).toBe(false);
  });

  it('sends nothing for a path that would leave the base path', async () => {
    const { fakes, network, service } = serviceOver(() => ({ data: [] }));
    const event = new DynamicEventModel('onRefresh', ['$x']);
    // encodeURIComponent leaves dots unchanged, so the path becomes lookups/../admin and the check
    // for dot segments refuses it.
    event.argsValue[0] = '..';
    await expect(
      service.fetch(new DynamicDataSourceApi('lookups/{$x}/admin'), event),
    ).resolves.toEqual([]);
    // The path is tried before the repo is called, so a refusal leaves no request behind, just a
    // log record.
    expect(network.calls).toEqual([]);
    expect(fakes.logger.records[0].message).toContain('climbs out');
  });
});

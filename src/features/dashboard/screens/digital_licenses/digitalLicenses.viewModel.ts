/*
 * Loads licenses into one cubit in two steps: the active ones are published first, then their
 * photos are fetched and the same list is published again. The photo pass reads its licenses back
 * from the cubit, so it has to follow the first publish. A failed list load becomes the cubit's
 * error state, while a failed photo is only logged.
 */
import { utf8ToBase64 } from '@/core/extensions/base64';
import { isNotNullNorEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { BaseException, NetworkException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { JudicialLicensesInquiryRepo, type LicenseBaseModel } from '@/features/judicial_licenses';

export const ACTIVE_LICENSE_STATUS = '1';
export const LAWYER_LICENSE_TYPE = 1;

/** The digital-licenses screen's data: the user's active licenses, then their photos. */
export class DigitalLicensesData {
  readonly licensesCubit = new GenericCubit<LicenseBaseModel[] | null>(null);

  constructor(readonly repo: JudicialLicensesInquiryRepo = new JudicialLicensesInquiryRepo()) {}

  async getMyLicenses(): Promise<void> {
    this.licensesCubit.onLoadingState();
    try {
      const answer = await this.repo.getMyLicenses();
      const licenses = answer.data;
      if (!licenses || licenses.length === 0) {
        this.licensesCubit.onErrorState(
          new BaseException(translate('my_judicial_licenses_no_data')),
        );
        return;
      }
      // The emptiness check above looks at the unfiltered answer, so licenses that are all
      // inactive give an empty list here, not the error state.
      this.licensesCubit.onUpdateData(licenses.filter((l) => l.statusId === ACTIVE_LICENSE_STATUS));
      // Not awaited, so the caller resolves as soon as the list is out; download failures are
      // caught inside the pass.
      void this.getPersonalPhoto();
    } catch (error) {
      this.licensesCubit.onErrorState(
        error instanceof NetworkException ? error : new BaseException(String(error)),
      );
    }
  }

  /** One photo after another; the first failure ends the pass and the cards keep the default. */
  async getPersonalPhoto(): Promise<void> {
    const licenses = this.licensesCubit.state.data ?? [];
    try {
      for (const license of licenses) {
        if (isNotNullNorEmpty(license.personalPhoto)) {
          const photo = await this.repo.downloadLicensePersonalPhoto(
            utf8ToBase64(license.personalPhoto as string),
          );
          license.base64Image = photo.content;
        } else {
          // Clears a picture left on the object by an earlier pass.
          license.base64Image = undefined;
        }
      }
      // The images were written onto the license objects already in the cubit; this publish
      // announces them, and is reached only if no download threw.
      this.licensesCubit.onUpdateData(licenses);
    } catch (error) {
      console.debug('DigitalLicensesData.getPersonalPhoto', error);
    }
  }
}

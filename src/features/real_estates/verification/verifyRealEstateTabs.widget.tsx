/*
 * Draws the two alternative parts of the deed form, by owner identity or by date. Both write
 * straight into the view model's controllers, which setDeedData reads at the next press.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';

import {
  IDENTITY_MAX_LENGTH,
  RealEstateValidators,
  type VerifyRealEstateDeedData,
} from './verifyRealEstateDeedData';

const numberHint = () => `${translate('example')} ${translate('number_placeholder')}`;

/** By owner identity: each showing starts again on national identity. */
export function VerifyRealEstateTabOne({ data }: { data: VerifyRealEstateDeedData }) {
  const first = data.identityTypes[0];
  // The radio group is drawn with index 0 selected, so the view model is set to match on mount.
  // Otherwise choosing kind 3, visiting the date tab and coming back would show the first kind
  // while 3 was sent.
  useEffect(() => {
    if (first) data.onIdentityType(first.targetObject as number);
  }, [data, first]);
  return (
    <View>
      {AppFormBuilder.formGroup(
        AppFormBuilder.radioGroup(0, data.identityTypes, (item) =>
          data.onIdentityType(item.targetObject as number),
        ),
        translate('identity_type'),
      )}
      {AppFormBuilder.formGroup(
        AppFormBuilder.number(
          data.ownerIdentityController,
          numberHint(),
          'owner_identity',
          undefined,
          RealEstateValidators.ownerIdentity,
          { maxLength: IDENTITY_MAX_LENGTH, id: 'owner_identity' },
        ),
        translate('owner_indentity_number'),
      )}
    </View>
  );
}

/** By the deed's date, in either calendar. */
export function VerifyRealEstateTabTwo({ data }: { data: VerifyRealEstateDeedData }) {
  // The controller holds the date as picked; handleDate converts it when the picker isn't Hijri.
  return AppFormBuilder.formGroup(
    AppFormBuilder.datePicker(data.deedDateController, translate('date_deed_placeholder'), {
      id: 'deed_date',
      formName: 'deed_date',
      validator: RealEstateValidators.deedDate,
    }),
    translate('deed_date'),
  );
}

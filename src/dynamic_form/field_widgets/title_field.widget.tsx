/*
 * Renders a record's label as a bold header, or an empty one when the label is missing; the
 * record's value is neither read nor written.
 */
import { Text } from 'react-native';
import type { AdditionalFields } from '@/core/models/serviceForm.model';
import { PRIMARY_FONT_FAMILY } from '@/theme/fonts';
import { AppDimensions } from '@/theme/appDimensions';
import { sizedStyles } from '@/theme/sizedStyles';

const TITLE_FONT_SIZE = 12;

/** A heading among the extra fields: the record's label, nothing to enter. */
export function TitleFieldWidget({ field }: { field: AdditionalFields }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {field.label ?? ''}
    </Text>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has loaded.
 */
const styles = sizedStyles(() => ({
  title: {
    fontFamily: PRIMARY_FONT_FAMILY,
    fontWeight: '700',
    fontSize: TITLE_FONT_SIZE,
    marginVertical: AppDimensions.ph4,
    marginHorizontal: AppDimensions.pw4,
  },
}));

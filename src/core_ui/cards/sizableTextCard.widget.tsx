/*
 * Shows a long text whose size the reader steps up, down or back to normal with three buttons. The
 * buttons don't touch the text directly: they change an index held in a cubit, and the text's
 * builder looks up the scale factor at that index. Each handler keeps the index within the table,
 * which is what the lookup relies on. The header and its title keep their size, since only the
 * text at the bottom receives the factor.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { Pressable, View } from 'react-native';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { translate } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatefulWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { CubitBuilder } from '../visuals/cubitBuilder.widget';
import { a11yLabel } from '../visuals/a11yLabel';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Must stay in ascending order, because larger and smaller are plain steps of one index up or
 * down.
 */
export const TEXT_SCALE_FACTORS = [0.7, 0.85, 1.0, 1.15, 1.3, 1.45] as const;
/**
 * Points at the factor 1.0. Adding or removing a factor before it means moving this index as well.
 */
export const DEFAULT_SCALE_INDEX = 2;
const ICON_SIZE = 24;

/** A long text under three buttons that make it larger, smaller or normal. */
export class SizableTextCard extends BaseStatefulWidget<{ text: string }> {
  /**
   * Created per card instance, so two cards on one screen are sized independently, and a newly
   * mounted card starts at normal size.
   */
  readonly scaleIndex = new GenericCubit<number>(DEFAULT_SCALE_INDEX);

  /**
   * Stops at the last factor: from index 4 the step to 5 gives 1.45, and a further press computes
   * 6, which is not below the length 6, so nothing is updated. An arrow function keeps its this
   * when handed to a Pressable as a bare callback.
   */
  private increase = () => {
    const next = this.scaleIndex.state.data + 1;
    if (next < TEXT_SCALE_FACTORS.length) this.scaleIndex.onUpdateData(next);
  };

  /**
   * Stops at the first factor: from index 1 the step to 0 gives 0.7, and the next press computes
   * -1 and is dropped.
   */
  private decrease = () => {
    const next = this.scaleIndex.state.data - 1;
    if (next >= 0) this.scaleIndex.onUpdateData(next);
  };

  private reset = () => this.scaleIndex.onUpdateData(DEFAULT_SCALE_INDEX);

  /**
   * Builds one icon button. As the button shows an icon and no text, the label is what a screen
   * reader has to announce, and hitSlop widens the touch area beyond the small icon.
   */
  private control(path: AssetName, label: string, onPress: () => void, testID: string) {
    return (
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={6}
      >
        <AppAsset path={path} width={ICON_SIZE} height={ICON_SIZE} />
      </Pressable>
    );
  }

  override buildScreen() {
    return (
      <View style={styles.box}>
        <View style={styles.header}>
          <View style={styles.headerTitle}>
            <AppText
              title={translate('text_display_control')}
              style={TolvaTextStyle.primaryBlackAW400F14}
            />
          </View>
          <View style={styles.controls}>
            {this.control(
              'tolva_core_ui_assets/increase_text_size.svg',
              a11yLabel('increase_text_size', 'تكبير النص'),
              this.increase,
              'text-size-increase',
            )}
            {this.control(
              'tolva_core_ui_assets/default_text_size.svg',
              a11yLabel('default_text_size', 'الحجم الافتراضي للنص'),
              this.reset,
              'text-size-default',
            )}
            {this.control(
              'tolva_core_ui_assets/decrease_text_size.svg',
              a11yLabel('decrease_text_size', 'تصغير النص'),
              this.decrease,
              'text-size-decrease',
            )}
          </View>
        </View>
        <View style={{ height: AppDimensions.ph26 }} />
        <CubitBuilder
          cubit={this.scaleIndex}
          builder={({ data }) => (
            <AppText
              testID="sizable-text"
              title={this.props.text}
              style={TolvaTextStyle.lightBlackW400F14}
              textScaleFactor={TEXT_SCALE_FACTORS[data]}
            />
          )}
        />
      </View>
    );
  }
}

const styles = sizedStyles(() => ({
  box: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginTop: AppDimensions.ph28,
    paddingHorizontal: AppDimensions.ph16,
    paddingVertical: AppDimensions.ph36,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 8 },
  controls: { flex: 4, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
}));

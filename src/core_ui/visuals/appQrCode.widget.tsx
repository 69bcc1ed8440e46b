import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppDimensions } from '@/theme/appDimensions';
import { argb } from '@/theme/color';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { qrModules, qrPath } from './qrMatrix';

const QR_COLOR = 0xff007166;
const QR_PADDING = 10;
const LOGO_SIZE = 50;
const LOGO_MARGIN = 2;
export const QR_ACCESSIBILITY_LABEL = 'qr code';

interface AppQRCodeProps {
  data: string;
}

/** Text too long (or empty) for any QR version draws nothing rather than failing the screen. */
function QrSymbol({ data, side }: { data: string; side: number }) {
  const modules = qrModules(data, 'H');
  if (!modules) return null;
  const { d, cell } = qrPath(modules, side);
  return (
    <Svg width={side} height={side} testID="app-qr-code-symbol">
      <Path d={d} stroke={argb(QR_COLOR)} strokeWidth={cell} />
    </Svg>
  );
}

/** The text as a QR code at the highest error correction, so the logo can cover its centre. */
export class AppQRCode extends BaseStatelessWidget<AppQRCodeProps> {
  override buildScreen() {
    const side = AppDimensions.pw220;
    return (
      <View
        style={[styles.box, { width: side, height: side }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={QR_ACCESSIBILITY_LABEL}
        testID="app-qr-code"
      >
        <QrSymbol data={this.props.data} side={side - 2 * QR_PADDING} />
        {/* Laid over the code rather than handed to it: the phone's QR drawer takes only asset files. */}
        <View style={styles.logoHolder} pointerEvents="none">
          <View style={styles.logoGround}>
            <AppAsset path="tolva_core_ui_assets/logo.png" width={LOGO_SIZE} height={LOGO_SIZE} />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: QR_PADDING, backgroundColor: 'white' },
  logoHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoGround: { padding: LOGO_MARGIN, backgroundColor: 'white' },
});

import { View } from 'react-native';
import { AppAsset, type AppAssetProps } from '../assets/appAsset.widget';

/** A picture in a box of its own, so that tests and journeys can find which one is drawn. */
export function Picture({ testID, ...asset }: AppAssetProps) {
  return (
    <View testID={testID} accessible={false}>
      <AppAsset {...asset} />
    </View>
  );
}

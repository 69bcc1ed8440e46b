import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRoot } from '@/appRoot';

/** The entry point: the start-up order grows here as the services land. */
export function main(): void {
  registerRootComponent(AppRoot);
}

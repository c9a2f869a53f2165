import { useAppContext } from '@/state/AppContext';
import { settingsToJson } from '@/state/settings';
import { View } from '@/theme/Themed';

import { styles } from './styles';
import { TrainingScreenComponent } from './TrainingScreenComponent';

/** The Train tab: every change of the settings' JSON text builds a fresh game. */
export default function TrainingScreen() {
  const { settings } = useAppContext();
  return (
    <View style={styles.container}>
      <TrainingScreenComponent key={settingsToJson(settings)} />
    </View>
  );
}

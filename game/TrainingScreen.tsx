import { Text, View } from '@/theme/Themed';

export default function TrainingScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>TrainingScreen</Text>
    </View>
  );
}

import { Text, View } from '@/theme/Themed';

export default function ModalScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ModalScreen</Text>
    </View>
  );
}

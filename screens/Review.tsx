import { Text, View } from '@/theme/Themed';

export default function Review() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Review</Text>
    </View>
  );
}

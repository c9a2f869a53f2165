import { Tabs } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeColors } from '@/theme/Colors';
import { useScheme } from '@/theme/useThemeColor';

import { TabBarIcon } from './TabBarIcon';

export default function TabLayout() {
  const scheme = useScheme();
  return (
    <SafeAreaView style={styles.fill}>
      <Tabs screenOptions={{ tabBarActiveTintColor: ThemeColors[scheme].tint, headerShown: false }}>
        <Tabs.Screen
          name="index"
          options={{ title: 'Train', tabBarIcon: ({ color }) => <TabBarIcon name="light-bulb" color={color} /> }}
        />
        <Tabs.Screen
          name="review"
          options={{ title: 'Review', tabBarIcon: ({ color }) => <TabBarIcon name="bar-graph" color={color} /> }}
        />
        <Tabs.Screen
          name="settings"
          options={{ title: 'Settings', tabBarIcon: ({ color }) => <TabBarIcon name="cog" color={color} /> }}
        />
      </Tabs>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

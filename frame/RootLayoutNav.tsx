import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { AppContext, AppContextValue } from '@/state/AppContext';
import { useSettings } from '@/state/useSettings';
import { useStatistics } from '@/state/useStatistics';
import { View } from '@/theme/Themed';

export function RootLayoutNav() {
  const colorScheme = useColorScheme();
  // The statistics read starts before the settings read.
  const store = useStatistics();
  const { settings, saveSettings } = useSettings();

  const value = useMemo<AppContextValue>(
    () => ({
      settings,
      saveSettings,
      imageStats: store.imageStats,
      setImageStats: store.setImageStats,
      loadStatistics: store.loadStatistics,
      saveStatistics: store.saveStatistics,
      getMostPopular: store.getMostPopular,
      getUnseenUnhappyCount: store.getUnseenUnhappyCount,
      getUnseenHappyCount: store.getUnseenHappyCount,
      getSpecialIndicesDiscovered: store.getSpecialIndicesDiscovered,
    }),
    [settings, saveSettings, store],
  );

  return (
    <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
      <StatusBar />
      <AppContext.Provider value={value}>
        <View style={styles.fill}>
          {/* Every save of statistics rebuilds the screens; the router keeps the open routes. */}
          <Stack key={store.statisticsKey}>
            <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
            <Stack.Screen
              name="results"
              options={{ title: 'Results', presentation: 'transparentModal', headerShown: false }}
            />
          </Stack>
        </View>
      </AppContext.Provider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * The floor: the least an app on this stack can start with. One screen in a native stack, in
 * Paper's provider with an app bar and a card, over a tab view with a scrolling tab bar of five
 * tabs, as home has. No splash, no data, no fonts of its own. The bench builds and measures it
 * exactly as it measures the app, so that each figure has the stack's own cost beside it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Card, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

const TABS: Route[] = [
  { key: 'live', title: 'Live' },
  { key: 'news', title: 'All news' },
  { key: 'programmes', title: 'Programmes' },
  { key: 'news_programmes', title: 'News programmes' },
  { key: 'podcasts', title: 'Podcasts' },
];

function Scene({ route }: { route: Route }) {
  return (
    <View style={styles.scene}>
      <Card testID={route.key === 'news' ? 'floor-banner' : undefined}>
        <Card.Title title={route.title} />
        <Card.Content>
          <Text variant="bodyMedium">The {route.title} tab.</Text>
        </Card.Content>
      </Card>
    </View>
  );
}

function Home() {
  const [index, setIndex] = useState(1);
  return (
    <View style={styles.fill} testID="floor-home">
      <Appbar.Header style={styles.bar}>
        <Appbar.Content title="Floor" color="#fff" />
      </Appbar.Header>
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        renderScene={({ route }) => <Scene route={route} />}
        renderTabBar={(props) => (
          <TabBar {...props} scrollEnabled style={styles.bar} tabStyle={styles.tab} />
        )}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

function FloorApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: '#A40718' },
  tab: { width: 'auto', minWidth: 90 },
  scene: { flex: 1, padding: 16 },
});

registerRootComponent(FloorApp);

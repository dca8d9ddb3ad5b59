// The blank app every figure of the app is set against: one text in a native stack, and a plain
// list of 10,000 rows with a filter field for the list figures.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

const Stack = createNativeStackNavigator();
const ROWS = Array.from({ length: 10000 }, (_v, i) => `Party ${i}`);

function Home({ navigation }) {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text testID="floor-text">Floor</Text>
      <Pressable testID="floor-open" accessibilityRole="button" onPress={() => navigation.navigate('List')}>
        <Text>Open list</Text>
      </Pressable>
    </View>
  );
}

function List() {
  const [text, setText] = useState('');
  const shown = useMemo(() => ROWS.filter((r) => r.toLowerCase().includes(text.toLowerCase())), [text]);
  return (
    <View style={{ flex: 1 }}>
      <TextInput testID="floor-filter" value={text} onChangeText={setText} />
      <FlatList
        data={shown}
        keyExtractor={(r) => r}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={item} style={{ padding: 14 }}>
            <Text>{item}</Text>
          </Pressable>
        )}
        initialNumToRender={20}
      />
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The blank app every figure of the app is set against: one text in a native stack, and a plain
// list of 10,000 rows with a filter field for the list figures. For the long-answer figures it is
// opened with `?answer=<address>`: it then posts to that address at start, reads the answer with
// JSON.parse in one go and draws one row per record, on its first screen or, with `&open=list`,
// on the list screen once that is opened.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

const Stack = createNativeStackNavigator();
const ROWS = Array.from({ length: 10000 }, (_v, i) => `Party ${i}`);
const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
const ANSWER = query.get('answer');
const ANSWER_ON_HOME = query.get('open') !== 'list';
let answerRows;

function Rows({ rows }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => r}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" accessibilityLabel={item} style={{ padding: 14 }}>
          <Text>{item}</Text>
        </Pressable>
      )}
      initialNumToRender={20}
    />
  );
}

function Home({ navigation }) {
  const [rows, setRows] = useState(undefined);
  useEffect(() => {
    if (!ANSWER) return;
    fetch(ANSWER, { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8' } })
      .then((r) => r.text())
      .then((text) => {
        answerRows = JSON.parse(text.replace(/\{"d":null\}/g, '')).map((_r, i) => `Row ${i}`);
        setRows(answerRows);
      });
  }, []);
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text testID="floor-text">Floor</Text>
      <Pressable testID="floor-open" accessibilityRole="button" onPress={() => navigation.navigate('List')}>
        <Text>Open list</Text>
      </Pressable>
      {rows && ANSWER_ON_HOME ? <Rows rows={rows} /> : null}
    </View>
  );
}

function List() {
  const [text, setText] = useState('');
  const all = answerRows ?? ROWS;
  const shown = useMemo(() => all.filter((r) => r.toLowerCase().includes(text.toLowerCase())), [all, text]);
  return (
    <View style={{ flex: 1 }}>
      <TextInput testID="floor-filter" value={text} onChangeText={setText} />
      <Rows rows={shown} />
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

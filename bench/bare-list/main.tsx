// The yardstick for the long list: a plain FlatList with default windowing of
// the long portal's 500 videos, each a poster, a name and a description laid
// out as a collection's item, on react-native-web with the same Vite setup.
import React from 'react';
import { AppRegistry, FlatList, Image, StyleSheet, View } from 'react-native';
import { Text } from '../../src/components/common/Text';

interface Item {
  id: string;
  name: string;
  description: string;
}

const listSize = 500;
const items: Item[] = Array.from({ length: listSize }, (_, i) => ({
  id: `long-${i + 1}`,
  name: `Archive video ${i + 1}`,
  description: `Number ${i + 1} of ${listSize} in the archive.`,
}));

const origin = window.location.origin;
const posterOf = (id: string) => `${origin}/media/poster/demo-long/${id}.png`;

function ListItem({ item }: { item: Item }) {
  return (
    <View>
      <Image source={{ uri: posterOf(item.id) }} style={styles.poster} />
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.description}>{item.description}</Text>
    </View>
  );
}

const renderItem = ({ item }: { item: Item }) => <ListItem item={item} />;
const keyOf = (item: Item) => item.id;

function BareList() {
  return (
    <View style={styles.screen} accessibilityLabel="collection">
      <FlatList data={items} keyExtractor={keyOf} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  poster: { height: 197, margin: 8, borderRadius: 4, borderWidth: 1, borderColor: '#333' },
  name: { marginHorizontal: 8, marginTop: 2, fontSize: 18, fontWeight: 'bold', color: '#fff' },
  description: { marginHorizontal: 8, marginTop: 4, marginBottom: 16, fontSize: 16, color: '#fff' },
});

AppRegistry.registerComponent('bareList', () => BareList);
AppRegistry.runApplication('bareList', { rootTag: document.getElementById('root') });

import { useRef, useState } from 'react';
import { AppRegistry, Pressable, SectionList, Text, View } from 'react-native';

// Plain react-native-web rows in the list the app's topic screen uses, with the same windowing:
// what the topic's scrolling is compared with. `?rows=` and `?rowHeight=` match the app's topic;
// `?pageRows=` shows them a page at a time as the topic screen does, with a next-page button.
const query = new URLSearchParams(location.search);
const ROWS = Number(query.get('rows')) || 1000;
const ROW_HEIGHT = Number(query.get('rowHeight')) || 80;
const PAGE_ROWS = Number(query.get('pageRows')) || ROWS;
const SECTION_ROWS = 50;

type Row = { id: string; title: string };
type Section = { title: string; data: Row[] };

const rows = Array.from({ length: ROWS }, (_, at): Row => ({ id: String(at + 1), title: `Row ${at + 1}` }));

/** One page's rows in sections of 50, a section cut by the page going on under its title. */
function pageSections(page: number): Section[] {
  const sections: Section[] = [];
  for (let at = page * PAGE_ROWS; at < Math.min(ROWS, (page + 1) * PAGE_ROWS); at += 1) {
    const title = `Part ${Math.floor(at / SECTION_ROWS) + 1}`;
    const row = rows[at] as Row;
    const open = sections[sections.length - 1];
    if (open?.title === title) open.data.push(row);
    else sections.push({ title, data: [row] });
  }
  return sections;
}

const PAGES = Math.ceil(ROWS / PAGE_ROWS);

function BaselineRow({ item }: { item: Row }) {
  return (
    <View style={{ height: ROW_HEIGHT, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1, borderColor: '#ddd' }}>
      <Text>{item.title}</Text>
      <Text style={{ color: '#555' }}>4 min</Text>
    </View>
  );
}

function Baseline() {
  const [page, setPage] = useState(0);
  const list = useRef<SectionList<Row, Section>>(null);
  const next = () => {
    setPage(page + 1);
    list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 0, animated: true });
  };
  return (
    <View style={{ flex: 1 }}>
      <SectionList<Row, Section>
        ref={list}
        sections={pageSections(page)}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <BaselineRow item={item} />}
        renderSectionHeader={({ section }) => (
          <View style={{ backgroundColor: '#eee', paddingHorizontal: 16, paddingVertical: 8 }}>
            <Text>{section.title}</Text>
          </View>
        )}
        ListFooterComponent={
          page + 1 < PAGES ? (
            <Pressable testID="baseline-next" onPress={next} style={{ height: 48, alignItems: 'center', justifyContent: 'center' }}>
              <Text>Next page</Text>
            </Pressable>
          ) : null
        }
        stickySectionHeadersEnabled
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        removeClippedSubviews={false}
        style={{ flex: 1 }}
        testID="baseline-list"
      />
    </View>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });

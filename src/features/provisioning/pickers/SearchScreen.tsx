/*
 * Lists the records an opener passed along, narrows them as the user types, and gives the pressed
 * one back. The `ticket` route parameter ties both ends together: it finds the payload on the way
 * in and receives the answer on the way out. The typed query is local state, and
 * `filterSearchItems` derives the visible rows from it.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  completeNavigationResult,
  getNavigationResultPayload,
  readRouteParams,
  useCancelResultOnLeave,
  type ScreenNavProps,
} from '@/core/navigation';
import { useTranslation } from '@/core/texts';
import { SearchBar } from '@/ui/components';

import { SearchItem } from './SearchItem';
import { filterSearchItems, searchItemText, searchSource, type SearchItemRecord } from './searchItems';

/** A filterable list of the items its opener handed over; the chosen item answers the opener's ticket. */
export function SearchScreen({ navigation, route }: ScreenNavProps) {
  const { t } = useTranslation();
  const params = useMemo(() => readRouteParams(route), [route]);
  const ticket = typeof params.ticket === 'string' ? params.ticket : undefined;
  useCancelResultOnLeave(navigation, ticket);
  // A ticket payload that is present but is no record gives an empty list; the route parameters
  // are not tried then.
  const { items, title } = useMemo(() => searchSource(getNavigationResultPayload(ticket), params), [ticket, params]);
  const [query, setQuery] = useState('');
  const shownItems = useMemo(() => filterSearchItems(items, query), [items, query]);

  const choose = useCallback(
    (item: SearchItemRecord) => {
      // The answer is given before `goBack`, so the ticket is already completed when leaving the
      // screen sets off the cancel hook. Without a ticket a press only closes the screen.
      if (ticket) completeNavigationResult(ticket, item);
      navigation.goBack();
    },
    [ticket, navigation],
  );

  return (
    <View style={styles.root} testID="provisioning.search.screen">
      <View style={styles.bar}>
        <SearchBar t={t} placeholder={title ?? t('app.pages.search')} value={query} onChangeText={setQuery} autoFocus testID="provisioning.search.bar" />
      </View>
      <FlatList
        data={shownItems}
        keyExtractor={(item, index) => `${index}-${searchItemText(item)}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <SearchItem item={item} onPress={choose} testID={`provisioning.search.item.${index}`} />}
        testID="provisioning.search.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { paddingHorizontal: 10, paddingTop: 10 },
  list: { paddingHorizontal: 10, paddingTop: 10 },
});

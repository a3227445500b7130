/*
 * Shows one list, taken from the route or looked up in the store, as products grouped by
 * department, and reports the view to analytics. The list picks one of three bodies: a notice when
 * there is none, the empty view, or the groups. Two flags open the rename modal and the delete
 * dialog; after a successful rename or deletion both flows go to CustomerLists through the same
 * callback. The lists in the store are replaced by those flows, not by the screen itself.
 */
import { Fragment, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { colors } from '@/components/Base';
import { Button } from '@/components/Button';
import { QRCodeHeaderButton } from '@/components/ButtonQRCode';
import { CartPreview } from '@/components/CartPreview';
import { ConfirmModal } from '@/components/ConfirmModal';
import { MiniHeader } from '@/components/MiniHeader';
import { ProductCompactCard } from '@/components/ProductCompactCard';
import { Screen } from '@/components/Screen';
import { SideBar } from '@/components/SideBar';
import { MenuTabs } from '@/components/TabBar';
import { Typo } from '@/components/Typo';
import { CUSTOMER_SHOPPING_LIST_ID } from '@/config/constants';
import { useAppSelector } from '@/hooks/useAppStore';
import { useDepartments } from '@/hooks/useDepartments';
import type { RootScreenProps } from '@/navigation/types';
import { selectLists } from '@/store/selectors';
import { AnalyticsEvent, generateItem, sendAnalytics } from '@/utils/analytics';

import { EditListModal } from './EditListModal';
import { EmptyListView } from './EmptyListView';
import { listProducts, sortedGroups } from './listGroups';
import { styles } from './styles';
import { useDeleteList } from './useDeleteList';

/** The products of one list by department, with its rename and delete. */
export function ListDetail({ navigation, route }: RootScreenProps<'ListDetail' | 'ListRename'>) {
  const lists = useAppSelector(selectLists);
  const { list: given, listId } = route.params;
  // A list handed over by the route wins and the store is not searched. Otherwise listId is looked
  // up among the held lists, and null stands for no match, as when the lists have not been loaded
  // yet.
  const list = given ?? lists.find((entry) => entry.id === listId) ?? null;
  // listProducts builds a new array on each call; the memo passes the same one on until the list
  // itself changes.
  const products = useMemo(() => listProducts(list), [list]);
  const groups = sortedGroups(useDepartments(products));
  const [confirming, setConfirming] = useState(false);
  const [renaming, setRenaming] = useState(false);
  const toLists = () => navigation.navigate('CustomerLists');
  // Hooks cannot be called conditionally, so this one also runs without a list; its remove() then
  // does nothing, because the id is undefined.
  const deletion = useDeleteList(list?.id, toLists);
  // The list with this reserved id cannot be renamed: it gets no header actions and no rename
  // modal, and its product cards hide their list features.
  const isRecent = list?.id === CUSTOMER_SHOPPING_LIST_ID;

  // Depends on the list object, so opening a dialog does not send the event again, while a new
  // object for the same id does.
  useEffect(() => {
    if (!list) return;
    void sendAnalytics(AnalyticsEvent.ViewItemList, {
      item_list_id: String(list.id),
      item_list_name: list.name,
      items: listProducts(list).map(generateItem),
    });
  }, [list]);

  const HeaderActions = () => (
    <View style={styles.headerIcons}>
      <Pressable
        onPress={() => setRenaming(true)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Alterar nome da lista"
        testID="header-edit-list"
      >
        <Feather name="edit-3" size={20} color={colors.white} />
      </Pressable>
      <QRCodeHeaderButton />
    </View>
  );

  const deleteButton = (
    <Button
      text="Excluir lista"
      size="large"
      variant="filled"
      color="red"
      loading={deletion.busy}
      onPress={() => setConfirming(true)}
      containerStyle={styles.deleteButton}
      testID="delete-list"
    />
  );

  // The second case counts products, not entries: a list whose entries all lack a product is drawn
  // as empty.
  let body;
  if (!list) {
    body = (
      <View style={styles.noList}>
        <Typo align="center">Não há nenhum produto disponível.</Typo>
      </View>
    );
  } else if (products.length === 0) {
    body = (
      <>
        <EmptyListView />
        {deleteButton}
      </>
    );
  } else {
    // Group names come from map keys and are therefore unique, which makes them fit as React keys.
    // Products use their sku, or their position in the group when they have none.
    body = (
      <>
        {groups.map(([name, group]) => (
          <View key={name} testID={`list-group-${name}`}>
            <Typo bold size={20} color={colors.primary}>
              {`${name} (${group.items.length})`}
            </Typo>
            <View style={styles.groupRule} />
            {group.items.map((product, index) => (
              <Fragment key={product.sku ?? index}>
                <ProductCompactCard
                  product={product}
                  borderOff
                  listId={list.id}
                  showListFeatures={!isRecent}
                  onProductPress={() =>
                    navigation.navigate('Product', { token: product.token, listId: list.id })
                  }
                />
                <View style={styles.cardRule} />
              </Fragment>
            ))}
          </View>
        ))}
        {isRecent ? null : deleteButton}
      </>
    );
  }

  // The rename modal is mounted only with a list, since it needs a numeric id; the delete dialog
  // is always mounted and shown by its flag alone.
  return (
    <Screen>
      <MiniHeader
        title={list?.name ?? ''}
        goBack={() => navigation.goBack()}
        RightComponent={list && !isRecent ? HeaderActions : undefined}
      />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.body}
        testID="screen-ListDetail"
      >
        {body}
      </ScrollView>
      {list && !isRecent ? (
        <EditListModal
          isVisible={renaming}
          onClose={() => setRenaming(false)}
          listId={list.id}
          onSuccess={toLists}
        />
      ) : null}
      <ConfirmModal
        isVisible={confirming}
        title="Deseja mesmo excluir a lista?"
        confirmButtonProps={{ text: 'Excluir' }}
        cancelButtonProps={{ text: 'Cancelar' }}
        onConfirm={() => {
          // The dialog closes first, so the delete button's loading state is visible during the
          // request. The promise is not awaited because remove() shows its own toasts and leaves
          // the screen itself.
          setConfirming(false);
          void deletion.remove();
        }}
        onCancel={() => setConfirming(false)}
      />
      <SideBar />
      <CartPreview />
      <MenuTabs />
    </Screen>
  );
}

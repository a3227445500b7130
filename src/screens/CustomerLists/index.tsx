import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors, LoadingIndicator } from '@/components/Base';
import { Button } from '@/components/Button';
import { QRCodeHeaderButton } from '@/components/ButtonQRCode';
import { RETRY_TEXT } from '@/components/FailureNotice';
import { FixedBackButton } from '@/components/FixedBackButton';
import { IconAdd } from '@/components/HeaderIcons';
import { MiniHeader } from '@/components/MiniHeader';
import { OopsNotice } from '@/components/OopsNotice';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { modalRef } from '@/modals/modalRef';
import { ModalTypes } from '@/modals/ModalTypes';
import type { RootScreenProps } from '@/navigation/types';
import { selectLists, selectListsError, selectListsLoading } from '@/store/selectors';
import { getListsRequest } from '@/store/slices/lists';

import { EmptyListsView } from './EmptyListsView';
import { ListCard } from './ListCard';
import { itemsCount, RECENT_PURCHASES_NAME, splitLists } from './listRules';
import { styles } from './styles';

const openCreateList = () => modalRef.current?.open(ModalTypes.CHOOSE_SHOPPING_LIST);

function HeaderActions() {
  return (
    <View style={styles.headerIcons}>
      <Pressable
        onPress={openCreateList}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Criar lista"
        testID="header-add-list"
      >
        <IconAdd />
      </Pressable>
      <QRCodeHeaderButton />
    </View>
  );
}

/** The customer's shopping lists: the recent purchases first, then the lists of their own. */
export function CustomerLists({ navigation, route }: RootScreenProps<'CustomerLists'>) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector(selectLists);
  const loading = useAppSelector(selectListsLoading);
  const failure = useAppSelector(selectListsError);
  const createList = route.params?.createList === true;

  useEffect(() => {
    dispatch(getListsRequest());
  }, [dispatch]);

  useEffect(() => {
    if (createList) openCreateList();
  }, [createList]);

  const { recent, own } = splitLists(lists);
  let body;
  if (loading) {
    body = (
      <View style={styles.centred}>
        <LoadingIndicator size="large" testID="lists-loading" />
      </View>
    );
  } else if (lists.length === 0 && failure) {
    // Lists that never came are no empty lists: say so, and ask again on the customer's word.
    body = (
      <View style={styles.centred}>
        <OopsNotice message="Não foi possível carregar as suas listas." testID="lists-failed">
          <Button
            text={RETRY_TEXT}
            variant="filled"
            size="large"
            onPress={() => dispatch(getListsRequest())}
            containerStyle={styles.retry}
            testID="lists-failed-retry"
          />
        </OopsNotice>
      </View>
    );
  } else if (lists.length === 0) {
    body = <EmptyListsView onCreateList={openCreateList} />;
  } else {
    body = (
      <>
        {recent ? (
          <View testID="recent-purchases">
            <Typo bold size={18} color={colors.primary}>
              {recent.name || RECENT_PURCHASES_NAME}
            </Typo>
            <Typo>{itemsCount(recent)}</Typo>
            <Button
              text="Ver produtos"
              size="large"
              variant="filled"
              onPress={() => navigation.navigate('ListDetail', { list: recent })}
              containerStyle={styles.viewProducts}
              testID="recent-purchases-open"
            />
            <View style={styles.rule} />
          </View>
        ) : null}
        {own.map((list) => (
          <ListCard key={list.id} list={list} />
        ))}
      </>
    );
  }

  return (
    <Screen>
      <MiniHeader
        title="Minhas listas"
        goBack={() => navigation.goBack()}
        RightComponent={HeaderActions}
      />
      <ScrollView contentContainerStyle={styles.body} testID="screen-CustomerLists">
        {body}
      </ScrollView>
      <FixedBackButton handleBack={() => navigation.goBack()} />
    </Screen>
  );
}

import { ScrollView, View } from 'react-native';

import { ButtonReturn, colors, IconReturn, LoadingIndicator } from '@/components/Base';
import { Breadcrumb } from '@/components/Breadcrumb';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { OopsNotice } from '@/components/OopsNotice';
import { Screen } from '@/components/Screen';
import { Typo } from '@/components/Typo';
import { modalRef } from '@/modals/modalRef';
import { ModalTypes } from '@/modals/ModalTypes';
import type { RootScreenProps } from '@/navigation/types';

import { checkedProducts, isAllChecked, listedGroups, type InvoiceGroups } from './invoiceGroups';
import { ProductListItem } from './ProductListItem';
import { CHECKBOX_SIZE, styles } from './styles';
import { useInvoiceProducts } from './useInvoiceProducts';

interface ProductsProps {
  groups: InvoiceGroups;
  onToggle: (departmentName: string, sku: string | undefined) => void;
  onToggleAll: () => void;
  onAdd: () => void;
}

function Products({ groups, onToggle, onToggleAll, onAdd }: ProductsProps) {
  const canAdd = checkedProducts(groups).length > 0;
  const addButton = (testID: string, last = false) => (
    <Button
      text="Adicionar produtos"
      size="large"
      variant="filled"
      disabled={!canAdd}
      onPress={onAdd}
      containerStyle={last ? styles.bottomButton : undefined}
      testID={testID}
    />
  );
  return (
    <View testID="invoice-products">
      {addButton('invoice-add-top')}
      <View style={styles.checkAllRow}>
        <Checkbox
          size={CHECKBOX_SIZE}
          checked={isAllChecked(groups)}
          onPress={onToggleAll}
          testID="invoice-check-all"
        />
        <Typo>Marcar todos</Typo>
      </View>
      {listedGroups(groups).map((group) => (
        <View
          key={group.name}
          style={styles.department}
          testID={`invoice-department-${group.name}`}
        >
          <Typo bold size={18} color={colors.primary} style={styles.departmentTitle}>
            {`${group.name} (${group.quantity})`}
          </Typo>
          {group.items.map((product, index) => (
            <ProductListItem
              key={String(product.id ?? index)}
              product={product}
              departmentName={group.name}
              onToggle={onToggle}
            />
          ))}
        </View>
      ))}
      {addButton('invoice-add-bottom', true)}
    </View>
  );
}

/** The products of a fiscal receipt, to tick and put on a shopping list. */
export function InvoiceProducts({ navigation, route }: RootScreenProps<'InvoiceProducts'>) {
  const invoiceId = route.params?.invoiceId;
  const { loading, groups, handleToggle, handleToggleAll } = useInvoiceProducts(invoiceId);

  const handleAdd = () => {
    if (!groups) return;
    modalRef.current?.open(ModalTypes.CHOOSE_SHOPPING_LIST, {
      products: checkedProducts(groups),
      onCloseModal: () => navigation.popToTop(),
    });
  };

  let content;
  if (groups) {
    content = (
      <Products
        groups={groups}
        onToggle={handleToggle}
        onToggleAll={handleToggleAll}
        onAdd={handleAdd}
      />
    );
  } else if (loading) {
    content = (
      <View style={styles.loading}>
        <LoadingIndicator testID="invoice-products-loading" />
      </View>
    );
  } else {
    content = <OopsNotice message="Não há produtos nessa nota fiscal" />;
  }

  return (
    <Screen>
      <View style={styles.header}>
        <ButtonReturn
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          testID="invoice-back"
        >
          <IconReturn />
        </ButtonReturn>
        <Breadcrumb
          items={[
            { name: 'Produtos da Nota Fiscal' },
            { name: 'Home', link: () => navigation.navigate('Home') },
          ]}
        />
      </View>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        testID="screen-InvoiceProducts"
      >
        <View style={styles.card}>
          <Typo bold size={24} color={colors.primary} align="center">
            Número do Cupom Fiscal
          </Typo>
          <Typo bold size={14} color={colors.grey2} align="center" style={styles.keyText}>
            {invoiceId ?? ''}
          </Typo>
          {content}
        </View>
      </ScrollView>
    </Screen>
  );
}

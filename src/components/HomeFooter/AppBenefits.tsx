import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { rootNavigate } from '@/navigation/rootNavigate';

import { colors } from '../Base/colors';
import { Typo } from '../Typo';

import { BLOG_PAGE, footerRoute } from './footerLinks';
import { IconBlog, IconPricePig, IconStore } from './icons';

interface BenefitProps {
  IconComponent: ComponentType<SvgProps>;
  title: string;
  subtitle: string;
  onPress?: () => void;
}

function Benefit({ IconComponent, title, subtitle, onPress }: BenefitProps) {
  const content = (
    <>
      <IconComponent width={35} height={35} fill={colors.primary} />
      <View style={styles.texts}>
        <Typo bold color={colors.primary}>
          {title}
        </Typo>
        <Typo size={14} numberOfLines={3}>
          {subtitle}
        </Typo>
      </View>
    </>
  );
  // Only an entry with somewhere to go dims on a press.
  if (!onPress) return <View style={styles.entry}>{content}</View>;
  return (
    <TouchableOpacity style={styles.entry} onPress={onPress} accessibilityRole="link">
      {content}
    </TouchableOpacity>
  );
}

const openBlog = () => {
  const route = footerRoute(BLOG_PAGE);
  if (route) rootNavigate.navigateTo(route);
};

export function AppBenefits() {
  return (
    <View style={styles.card} testID="app-benefits">
      <Benefit
        IconComponent={IconPricePig}
        title="Preço de atacado"
        subtitle="Ofertas em todo o site"
      />
      <Benefit
        IconComponent={IconBlog}
        title="Dicas Marvo"
        subtitle="Acesse nosso blog"
        onPress={openBlog}
      />
      <Benefit
        IconComponent={IconStore}
        title="Delivery ou clique e retire"
        subtitle="Receba em casa ou retire na loja"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 24,
    marginHorizontal: 20,
    gap: 20,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1 },
});

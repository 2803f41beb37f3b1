import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Badge, BottomBar, type TabProps } from '../../platform/widgets';
import { Icon } from '../../platform/icons';
import { tabs, type DemoTab } from './tabs';
import { useStackHeader } from './useStackHeader';

export interface TabBarDemoProps {
  title: string;
  /** The kind of tab built for every row. */
  Tab: ComponentType<TabProps>;
}

const drawIcons = new Map<string, () => ReactNode>();

/**
 * The icon builder of a tab: the same white glyph whether the tab is active or not. It is built
 * once per icon, so that a tab whose look does not change is not drawn again on a press.
 */
function renderIcon(icon: string) {
  let drawIcon = drawIcons.get(icon);
  if (!drawIcon) {
    drawIcon = () => <Icon family="MaterialCommunityIcons" name={icon} size={24} color="white" />;
    drawIcons.set(icon, drawIcon);
  }
  return drawIcon;
}

const BADGE = '2';
const renderBadge = () => <Badge>{BADGE}</Badge>;

/** The bar kit with the four tabs; the active tab's key stands above it. */
export function TabBarDemo({ title, Tab }: TabBarDemoProps) {
  useStackHeader(title);
  const [activeTab, setActiveTab] = useState('games');
  const renderTab = (tab: DemoTab, isActive: boolean) => (
    <Tab
      isActive={isActive}
      label={tab.label}
      showBadge={tab.key === 'movies-tv'}
      renderBadge={renderBadge}
      badgeLabel={BADGE}
      renderIcon={renderIcon(tab.icon)}
    />
  );
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.key}>{activeTab}</Text>
      </View>
      <BottomBar
        tabs={tabs}
        activeTab={activeTab}
        animateLayout
        onTabPress={(tab) => setActiveTab(tab.key)}
        renderTab={renderTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  key: { fontSize: 17, fontWeight: 'bold' },
});

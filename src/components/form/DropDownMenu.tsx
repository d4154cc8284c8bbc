import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { FieldOption } from './resourceLists';

type DropDownMenuProps = {
  anchor: ReactNode;
  items: readonly FieldOption[];
  onSelection: (option: FieldOption) => void;
  /** Name of the anchor's touch area for screen readers. */
  accessibilityLabel?: string;
};

export function DropDownMenu({ anchor, items, onSelection, accessibilityLabel }: DropDownMenuProps) {
  const [visible, setVisible] = useState(false);
  // Each opening gets a menu of its own. The kit's menu ends a closing fade by unmounting its content:
  // opened again before that fade ended, it stayed shut for good.
  const [opening, setOpening] = useState(0);
  const open = () => {
    setOpening((count) => count + 1);
    setVisible(true);
  };
  const trigger = (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={open}>
      {anchor}
    </Pressable>
  );
  // The kit's menu, mounted shut, runs its closing fade at once and ends it by focusing its anchor: a
  // form of drop-downs would open scrolled to its last one. Until the first opening only the anchor
  // stands, in the same wrapper the menu draws around it.
  if (opening === 0) return <View collapsable={false}>{trigger}</View>;
  return (
    <Menu key={opening} visible={visible} onDismiss={() => setVisible(false)} anchor={trigger}>
      {/* Paper's menu draws its items without a menu around them; a menu item needs one. */}
      <View role="menu" accessibilityLabel={accessibilityLabel}>
        {items.map((item) => (
          <Menu.Item
            key={String(item.id)}
            title={String(item.name)}
            accessibilityLabel={String(item.name)}
            onPress={() => {
              onSelection(item);
              setVisible(false);
            }}
          />
        ))}
      </View>
    </Menu>
  );
}

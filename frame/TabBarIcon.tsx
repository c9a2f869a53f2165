import Entypo from '@expo/vector-icons/Entypo';
import type { ComponentProps } from 'react';

export function TabBarIcon(props: { name: ComponentProps<typeof Entypo>['name']; color: ComponentProps<typeof Entypo>['color'] }) {
  return <Entypo size={20} style={{ marginBottom: -3 }} {...props} />;
}

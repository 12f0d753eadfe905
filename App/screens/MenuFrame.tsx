import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenStyles } from '../theme/ScreenStyles';

/** The frame the menus share: a scrolling column with the page's margin and inset. */
export function MenuFrame({ children, header }: { readonly children: ReactNode; readonly header?: ReactNode }) {
  return (
    <View style={ScreenStyles.mainContainer}>
      <ScrollView style={ScreenStyles.container}>
        {header}
        <View style={ScreenStyles.section}>{children}</View>
      </ScrollView>
    </View>
  );
}

// Usage examples of components and plugins, collected only while `includeExamples` is on.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../components/AppText';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { DebugFlags } from './DebugFlags';

type Example = { readonly title: string; readonly usage: () => ReactNode };

/**
 * Filled while modules load and kept in call order, which is also the order of drawing.
 */
const componentExamples: Example[] = [];
const pluginExamples: Example[] = [];

const drawsNothing = () => null;

export function addComponentExample(title: string, usage: () => ReactNode = drawsNothing): void {
  // With the switch off the call leaves the list empty; with it on, `usage` is stored and runs
  // only at rendering.
  if (DebugFlags.includeExamples) componentExamples.push({ title, usage });
}

export function addPluginExample(title: string, usage: () => ReactNode = drawsNothing): void {
  if (DebugFlags.includeExamples) pluginExamples.push({ title, usage });
}

/**
 * Titles serve as React keys, so they must differ within one list. An example added without a
 * usage shows its label alone.
 */
function renderExamples(examples: readonly Example[]) {
  return examples.map(({ title, usage }) => (
    <View key={title}>
      <View style={ApplicationStyles.darkLabelContainer}>
        <AppText style={ApplicationStyles.darkLabel}>{title}</AppText>
      </View>
      {usage()}
    </View>
  ));
}

export const renderComponentExamples = () => renderExamples(componentExamples);
export const renderPluginExamples = () => renderExamples(pluginExamples);

/*
 * Collects titled usage examples in two separate lists and draws each list on request. Modules add
 * theirs through the registry, and a render shows them in the order in which they were added.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DebugConfig } from '@/config';
import { ApplicationStyles } from '@/theme/ApplicationStyles';

function createList() {
  const examples: { title: string; usage: () => ReactNode }[] = [];

  return {
    add(title: string, usage: () => ReactNode = () => null) {
      // The setting is read at the time of adding, so switching it on later does not bring back
      // skipped examples.
      if (DebugConfig.includeExamples) examples.push({ title, usage });
    },
    // The title is the React key, so it must be unique within its list.
    render: () =>
      examples.map(({ title, usage }) => (
        <View key={title}>
          <View style={ApplicationStyles.darkLabelContainer}>
            <Text style={ApplicationStyles.darkLabel}>{title}</Text>
          </View>
          {usage()}
        </View>
      )),
  };
}

const components = createList();
const plugins = createList();

/** Usage examples for a gallery page. It keeps none unless `includeExamples` is on. */
export const ExamplesRegistry = {
  addComponentExample: components.add,
  addPluginExample: plugins.add,
  renderComponentExamples: components.render,
  renderPluginExamples: plugins.render,
};

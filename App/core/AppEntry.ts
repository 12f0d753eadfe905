import { AppRegistry, Text } from 'react-native';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';

const Root = () => createElement(Text, null, 'TAVREL M-LEARNING');
AppRegistry.registerComponent('varodevovezodiz', () => Root);
registerRootComponent(Root);

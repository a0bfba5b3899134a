// The entry: registers the one root component, App, which runs the router over the route table.
import '@expo/metro-runtime';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { App } from '@/shell/App';

renderRootComponent(App);

/*
 * Starts the app by registering RootLayout as its root component.
 */
import { registerRootComponent } from 'expo';

import RootLayout from './app/RootLayout';

registerRootComponent(RootLayout);

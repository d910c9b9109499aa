import { registerRootComponent } from 'expo';

// Defines the background re-plan at the top level, as the phone may start the bundle for it alone.
import './src/reminders/backgroundReplan';
import { App } from './src/shell/App';

registerRootComponent(App);

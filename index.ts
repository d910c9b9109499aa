import { registerRootComponent } from 'expo';

// Defines the background re-plan at the top level, as the phone may start the bundle for it alone.
import './src/reminders/backgroundReplan';
import { registerWidgets } from './src/widgets/registerWidgets';
import { App } from './src/shell/App';

// The home-screen widget's task, at the top level for the same reason.
registerWidgets();
registerRootComponent(App);

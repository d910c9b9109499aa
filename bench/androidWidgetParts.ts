// The parts of react-native-android-widget that draw a widget's tree, without its native
// module (which needs React Native): the widget benchmark builds what the phone's task builds.
export { FlexWidget } from '../node_modules/react-native-android-widget/src/widgets/FlexWidget';
export { TextWidget } from '../node_modules/react-native-android-widget/src/widgets/TextWidget';
export { buildWidgetTree } from '../node_modules/react-native-android-widget/src/api/build-widget-tree';

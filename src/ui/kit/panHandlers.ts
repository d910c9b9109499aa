import { PanResponder, type GestureResponderHandlers, type PanResponderCallbacks } from 'react-native';

/** The responder handlers of a pan (React Native's `PanResponder`): a phone's bundle holds it. */
export const panHandlers = (config: PanResponderCallbacks): GestureResponderHandlers =>
  PanResponder.create(config).panHandlers;

import React from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

/** A form screen's body: a tap outside its fields puts the keyboard away. A tap in a field stays with the field. */
export default function KeyboardDismissArea({ children }: { children: React.ReactElement }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

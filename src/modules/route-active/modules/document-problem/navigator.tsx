import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Barcodes } from './Barcodes';
import { Call } from './Call';
import { Completed } from './Completed';
import { Documentation } from './Documentation';
import { FailStop } from './FailStop';
import { SelectProblem } from './SelectProblem';

type Stack = ReturnType<typeof createNativeStackNavigator>;

const ProblemStack = createNativeStackNavigator();

/** The steps of a problem report, added to a stack (the drawer's own, or the edit-action stack after its first). */
export function documentProblemScreens(stack: Stack): React.JSX.Element[] {
  return [
    <stack.Screen key="select-problem" name="select-problem" component={SelectProblem} />,
    <stack.Screen key="documentation" name="documentation" component={Documentation} />,
    <stack.Screen key="call" name="call" component={Call} />,
    <stack.Screen key="completed" name="completed" component={Completed} options={{ gestureEnabled: false }} />,
    <stack.Screen key="barcodes" name="barcodes" component={Barcodes} />,
    <stack.Screen key="fail-stop" name="fail-stop" component={FailStop} />,
  ];
}

/** The problem report of the menu drawer, starting at the type choice. */
export function documentProblemStack(): React.JSX.Element {
  return (
    <ProblemStack.Navigator initialRouteName="select-problem" screenOptions={{ headerShown: false }}>
      {documentProblemScreens(ProblemStack)}
    </ProblemStack.Navigator>
  );
}

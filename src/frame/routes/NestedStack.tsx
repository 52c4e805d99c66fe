import { Stack } from 'expo-router';

/** The stack of a location with child locations; its layout keeps the location's page below them. */
export function NestedStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

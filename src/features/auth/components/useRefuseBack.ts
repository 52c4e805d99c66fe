import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The system back action does nothing on the sign-in screens. */
export function useRefuseBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

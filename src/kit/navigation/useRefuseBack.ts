import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The system back action does nothing while the screen is shown (sign-in screens, wizards). */
export function useRefuseBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

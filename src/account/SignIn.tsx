import { router } from 'expo-router';

import { BottomSheetWrapper } from '@/ui/BottomSheetWrapper';
import { RoutePlaceholder } from '@/ui/RoutePlaceholder';

/** Stands in for the sign-in form of ./sign-in, already drawn in the account sheet it will live in. */
export function SignIn() {
  return (
    <BottomSheetWrapper onClose={() => router.back()}>
      <RoutePlaceholder routeKey="./sign-in" />
    </BottomSheetWrapper>
  );
}

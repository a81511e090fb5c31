import { useUser } from '@briv/core';
import type { ComponentType } from 'react';

export interface AuthWrapperProps {
  AuthedComponent: ComponentType<Record<string, unknown>>;
  UnauthedComponent: ComponentType<Record<string, unknown>>;
  [property: string]: unknown;
}

/**
 * Draws `AuthedComponent` with the signed-in user's fields and the other properties (a property
 * wins over a field of the same name), else `UnauthedComponent` with the other properties.
 */
export default function AuthWrapper({
  AuthedComponent,
  UnauthedComponent,
  ...rest
}: AuthWrapperProps) {
  const user = useUser();
  if (user) return <AuthedComponent {...(user as Record<string, unknown>)} {...rest} />;
  return <UnauthedComponent {...rest} />;
}

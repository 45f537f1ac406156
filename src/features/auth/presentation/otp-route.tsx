import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { LoginScreen } from './login-screen';
import { OtpScreen } from './otp-screen';

/** The "otp" route: the code screen for the number in the extra map, or the sign-in screen without one. */
export function OtpRoute({ extra }: RouteScreenProps) {
  if (extra === undefined || extra === null || typeof extra !== 'object') return <LoginScreen />;
  const mobileNumber = (extra as Record<string, unknown>).mobileNumber;
  return <OtpScreen mobileNumber={typeof mobileNumber === 'string' ? mobileNumber : ''} />;
}

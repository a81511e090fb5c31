import { Header } from '@briv/mobile-ui';

/** The header band of a payment screen, with its title. */
export function PaymentHeader({
  title,
  testID = 'payment.header',
}: {
  title: string;
  testID?: string;
}) {
  return <Header testID={testID}>{title}</Header>;
}

import { BlocProvider } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import { NewsletterForm } from './newsletter_form';
import { NewsletterFormBloc } from './newsletter_form_bloc';

/** A newsletter block: its own form state machine, closed when the block leaves. */
export function NewsletterFormBlock() {
  return (
    <BlocProvider type={NewsletterFormBloc} create={() => locator.get(NewsletterFormBloc)}>
      <NewsletterForm />
    </BlocProvider>
  );
}

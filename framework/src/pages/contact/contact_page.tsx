import { BlocBuilder, BlocProvider, MultiBlocProvider, useBloc } from '@refbook/bloc_react';
import { AnimatedSwitcher } from '@refbook/loading_bloc';
import { locator } from '@refbook/registry';
import { useAppLocalizations } from '../../app_localizations';
import { BasicPage } from '../../components/page/basic_page';
import { BottomChildScrollView } from '../../components/page/bottom_child_scroll_view';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { PageError } from '../../components/status/page_error';
import type { ContactFormResponse, ContactResponse } from '../../services/api/model';
import { BasicAppBarAction } from '../../style/app_bar_action';
import { ContactAddress } from './contact_address';
import { ContactBloc } from './contact_bloc';
import { ContactEvent } from './contact_event';
import { ContactForm } from './contact_form';
import { ContactFormBloc } from './contact_form_bloc';
import { ContactPerson } from './contact_person';
import { ContactSocialMedia } from './contact_social_media';
import { registerContactBlocs } from './register_contact_blocs';
import './contact_page.css';

// Its script, fetched by the route and by a main-page tab alike, registers its state machines.
registerContactBlocs(locator);

export interface ContactPageProps {
  /** The app-bar title the page was opened with; empty without one. */
  readonly appBarTitle: string;
}

const actions = [BasicAppBarAction.showSearch];

/** The contact page of the current context: the loading view, the error view, or its content. */
export function ContactPage({ appBarTitle }: ContactPageProps) {
  const texts = useAppLocalizations();
  const bloc = useBloc(ContactBloc);
  return (
    <BasicPage
      appBarTitle={appBarTitle}
      actions={actions}
      header={texts.pageHeaderContact}
      body={
        <div className="contact-page__body">
          <BlocBuilder<ContactBloc>
            bloc={bloc}
            builder={(state) => (
              <AnimatedSwitcher childKey={state.kind} fill>
                {state.kind === 'loadSuccess' ? (
                  <ContactPageContent
                    contactResponse={state.contactResponse}
                    contactFormResponse={state.contactFormResponse}
                  />
                ) : state.kind === 'loadFailure' ? (
                  <PageError onRetry={() => bloc.add(ContactEvent.initialize)} />
                ) : (
                  <LoadingIndicator />
                )}
              </AnimatedSwitcher>
            )}
          />
        </div>
      }
    />
  );
}

export interface ContactPageContentProps {
  readonly contactResponse: ContactResponse;
  readonly contactFormResponse: ContactFormResponse;
}

/** The form when offered, the addresses and the people, with the social links at the bottom. */
export function ContactPageContent({
  contactResponse,
  contactFormResponse,
}: ContactPageContentProps) {
  return (
    <BottomChildScrollView bottomChild={<ContactSocialMedia links={contactResponse.socialMedia} />}>
      {contactFormResponse.contactFormEnabled === true && (
        <ContactForm reasons={contactFormResponse.contactFormReasons} />
      )}
      <ContactAddress addresses={contactResponse.addresses} />
      <ContactPerson people={contactResponse.people} />
    </BottomChildScrollView>
  );
}

/** The page below its two state machines, made for it (the data asked for at once) and closed when it goes. */
function ContactPageWithBloc({ appBarTitle }: ContactPageProps) {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="contact"
          type={ContactBloc}
          create={() => {
            const bloc = locator.get(ContactBloc);
            bloc.add(ContactEvent.initialize);
            return bloc;
          }}
        />,
        <BlocProvider
          key="form"
          type={ContactFormBloc}
          create={() => locator.get(ContactFormBloc)}
        />,
      ]}
    >
      <ContactPage appBarTitle={appBarTitle} />
    </MultiBlocProvider>
  );
}

export const ContactPageExtension = Object.freeze({
  withBloc: (page: ContactPageProps) => <ContactPageWithBloc {...page} />,
});

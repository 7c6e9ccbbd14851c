export { ContactAddress, type ContactAddressProps } from './contact_address';
export { ContactBloc } from './contact_bloc';
export { ContactEvent, ContactEventInitialize } from './contact_event';
export { ContactForm, type ContactFormProps } from './contact_form';
export { ContactFormBloc } from './contact_form_bloc';
export { ContactFormBlocParams } from './contact_form_bloc_params';
export { contactMapQuery } from './contact_map_query';
export {
  ContactPage,
  ContactPageContent,
  type ContactPageContentProps,
  ContactPageExtension,
  type ContactPageProps,
} from './contact_page';
export { ContactPerson, type ContactPersonProps } from './contact_person';
export { ContactSocialMedia, type ContactSocialMediaProps } from './contact_social_media';
export {
  ContactState,
  ContactStateLoadFailure,
  ContactStateLoadInProgress,
  ContactStateLoadSuccess,
} from './contact_state';

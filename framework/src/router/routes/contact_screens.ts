// The contact page with its form.
export { ContactPageExtension } from '../../pages/contact/contact_page';
